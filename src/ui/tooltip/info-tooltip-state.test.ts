/*
 * Drives InfoTooltipState with taps, hovers and pointer phases under fake timers, and checks what
 * it does to its host and to the fade. The state runs on setTimeout and Animated frames, so the
 * fake clock must be in place before a state is created, and time passes only where a case
 * advances it. The recorded host calls show that inserts and removals alternate, while the fade's
 * progress shows how visible the bubble is in between.
 */
import { InfoTooltipState, type TooltipBubbleHost } from './info-tooltip-state';

describe('InfoTooltipState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function tooltip() {
    const events: string[] = [];
    const host: TooltipBubbleHost = {
      insertBubble: () => events.push('insert'),
      removeBubble: () => events.push('remove'),
    };
    return { state: new InfoTooltipState(host), events };
  }

  // Fake frames come every 16 ms, so a fade ends on the first frame at or after its duration.
  const frame = 16;

  it('fades a tapped bubble in over 150 ms', () => {
    const { state, events } = tooltip();
    expect(state.onTap()).toBe(true);
    expect(events).toEqual(['insert']);
    expect(state.fade.progress).toBe(0);

    // Progress is linear in time, so half of 150 ms gives about 0.5; the last frame may lag a
    // little (64 / 150 is about 0.43), hence a range instead of an exact value.
    jest.advanceTimersByTime(75);
    expect(state.fade.progress).toBeGreaterThan(0.4);
    expect(state.fade.progress).toBeLessThan(0.6);
    jest.advanceTimersByTime(75 + frame);
    expect(state.fade.progress).toBe(1);
  });

  it('keeps a tapped bubble 1.5 s after the finger is lifted, then fades it out over 75 ms', () => {
    const { state, events } = tooltip();
    state.onTap();
    state.handlePointer('up');

    jest.advanceTimersByTime(1499);
    expect(state.isBubbleShown).toBe(true);
    expect(state.fade.progress).toBe(1);

    // The first millisecond completes the 1500 ms wait and starts the fade-out; two frames are
    // less than its 75 ms, so the bubble is caught partly faded and still inserted.
    jest.advanceTimersByTime(1 + 2 * frame);
    expect(state.fade.progress).toBeGreaterThan(0);
    expect(state.fade.progress).toBeLessThan(1);
    expect(state.isBubbleShown).toBe(true);

    jest.advanceTimersByTime(75);
    expect(state.isBubbleShown).toBe(false);
    expect(events).toEqual(['insert', 'remove']);
  });

  it('removes the bubble at once, without a fade, at the next touch anywhere', () => {
    const { state, events } = tooltip();
    state.onTap();
    jest.advanceTimersByTime(200);

    // A pointer down takes the immediate path of hide, where the reset puts progress at 0
    // synchronously, so the checks hold without advancing the clock.
    state.handlePointer('down');
    expect(state.isBubbleShown).toBe(false);
    expect(state.fade.progress).toBe(0);
    expect(events).toEqual(['insert', 'remove']);
  });

  it('closes on the touch-down of a second tap and opens again, fading in, when that tap completes', () => {
    const { state, events } = tooltip();
    state.onTap();
    jest.advanceTimersByTime(200);

    state.handlePointer('down');
    expect(state.onTap()).toBe(true);
    expect(events).toEqual(['insert', 'remove', 'insert']);
    expect(state.fade.progress).toBe(0);
    jest.advanceTimersByTime(150 + frame);
    expect(state.fade.progress).toBe(1);
  });

  it('shows at once on hover and fades out over 75 ms on leaving', () => {
    const { state } = tooltip();
    state.show();
    // Even a wait of 0 ms goes through setTimeout, so the bubble appears only once the timers have
    // run.
    jest.advanceTimersByTime(0);
    expect(state.isBubbleShown).toBe(true);
    jest.advanceTimersByTime(150 + frame);

    state.hide();
    jest.advanceTimersByTime(frame);
    expect(state.fade.progress).toBeLessThan(1);
    jest.advanceTimersByTime(75);
    expect(state.isBubbleShown).toBe(false);
  });

  it('keeps a clicked bubble 1.5 s after the mouse leaves', () => {
    const { state } = tooltip();
    state.show();
    jest.advanceTimersByTime(0);
    // The bubble is already open, so this tap inserts nothing; it marks the state as
    // tap-activated, which makes the following hide wait 1500 ms before fading.
    state.onTap();
    state.hide();
    jest.advanceTimersByTime(1499);
    expect(state.fade.progress).toBe(1);
    jest.advanceTimersByTime(1 + 75 + frame);
    expect(state.isBubbleShown).toBe(false);
  });

  it('fades a bubble that is fading out back in from where it stands when hovered again', () => {
    const { state, events } = tooltip();
    state.show();
    jest.advanceTimersByTime(150 + frame);
    state.hide();
    // At most 32 of the 75 ms have passed, so progress is still at least about 0.57. The way back
    // takes 150 ms times the missing part, at most about 64 ms. Turning round ends the fade-out as
    // unfinished, so its dismissal does not remove the bubble.
    jest.advanceTimersByTime(2 * frame);
    const faded = state.fade.progress;

    expect(state.ensureVisible()).toBe(false);
    jest.advanceTimersByTime(frame);
    expect(state.fade.progress).toBeGreaterThan(faded);
    jest.advanceTimersByTime(150);
    expect(state.fade.progress).toBe(1);
    expect(events).toEqual(['insert']);
  });

  it('ignores pointers while no bubble is shown and removes a shown one when disposed', () => {
    const { state, events } = tooltip();
    state.handlePointer('down');
    state.handlePointer('up');
    expect(events).toEqual([]);

    state.onTap();
    state.dispose();
    // Runs whatever the stopped fade left queued, to show that it does not remove the bubble a
    // second time.
    jest.runOnlyPendingTimers();
    expect(events).toEqual(['insert', 'remove']);
  });
});
