/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useRadioKeys } from './use-radio-keys.web';

/**
 * Builds a radiogroup of focusable options. It is attached to the document because focus() moves
 * document.activeElement only to connected elements.
 */
function groupOf(count: number): { group: HTMLElement; options: HTMLElement[] } {
  const group = document.body.appendChild(document.createElement('div'));
  group.setAttribute('role', 'radiogroup');
  const options = Array.from({ length: count }, () => {
    const option = group.appendChild(document.createElement('div'));
    option.setAttribute('role', 'radio');
    // A plain div takes no focus without a tabIndex; -1 lets focus() reach it.
    option.tabIndex = -1;
    // The label inside an option is where a click or a key may land.
    option.appendChild(document.createElement('span'));
    return option;
  });
  return { group, options };
}

/**
 * Sends a keydown that bubbles, because the hook listens on the group rather than on the target,
 * and that is cancelable, because defaultPrevented would otherwise stay false after
 * preventDefault. The event is returned so that a test can read that flag.
 */
function press(target: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('useRadioKeys in the browser', () => {
  afterEach(() => document.body.replaceChildren());

  it('picks the focused option with Space and moves focus and choice with the arrows', async () => {
    const { group, options } = groupOf(3);
    const picked: number[] = [];
    await renderHook(() => useRadioKeys({ current: group }, (index) => picked.push(index)));

    expect(press(options[1]!, ' ').defaultPrevented).toBe(true);
    // The key lands on the inner span; the hook looks for the option containing it, so this counts
    // as option 1 and moves to 2.
    press(options[1]!.firstElementChild!, 'ArrowDown');
    expect(document.activeElement).toBe(options[2]);
    // From the last option the step wraps: (2 + 1) % 3 = 0.
    press(options[2]!, 'ArrowRight');
    expect(document.activeElement).toBe(options[0]);
    press(options[0]!, 'ArrowUp');

    // Space reports the focused option itself, each arrow the option it moved to.
    expect(picked).toEqual([1, 2, 0, 2]);
  });

  it('leaves Enter, Tab, shortcuts and keys outside its options alone', async () => {
    const { group, options } = groupOf(2);
    // Inside the group but no radio, so its keys bubble to the listener and match no option.
    const outside = group.appendChild(document.createElement('input'));
    const picked: number[] = [];
    await renderHook(() => useRadioKeys({ current: group }, (index) => picked.push(index)));

    const enter = press(options[0]!, 'Enter');
    press(options[0]!, 'Tab');
    press(options[0]!, 'ArrowDown', { altKey: true });
    press(outside, 'ArrowDown');

    expect(enter.defaultPrevented).toBe(false);
    expect(picked).toEqual([]);
  });

  it('stops listening once the group is gone', async () => {
    const { group, options } = groupOf(2);
    const picked: number[] = [];
    const hook = await renderHook(() => useRadioKeys({ current: group }, (index) => picked.push(index)));
    await hook.unmount();
    // The elements are still in the document here, so only the removed listener keeps picked
    // empty.
    press(options[0]!, ' ');
    expect(picked).toEqual([]);
  });
});
