/** @jest-environment jsdom */
import { FocusHold } from './focus-hold';
import { ModalLayers } from './modal-layers';

function button(parent: HTMLElement, name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.append(element);
  return element;
}

/**
 * Builds a layer in the body: a heading first, then one button for each name, in tab order.
 */
function layer(...names: string[]): { element: HTMLElement; buttons: HTMLButtonElement[] } {
  const element = document.createElement('div');
  const heading = document.createElement('div');
  heading.setAttribute('role', 'heading');
  heading.textContent = 'Forgot your PIN?';
  element.append(heading);
  document.body.append(element);
  return { element, buttons: names.map((name) => button(element, name)) };
}

/**
 * A dispatched Tab does not move focus in jsdom, so any move comes from a handler. The event is
 * cancelable and returned so that a test can read `defaultPrevented`.
 */
function tab(shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
}

describe('FocusHold', () => {
  // Empties the body so that one test's buttons and layers are not there for the next.
  afterEach(() => document.body.replaceChildren());

  it('takes the focus, keeps Tab inside, pulls stray focus back, and returns it when it stops', () => {
    const opener = button(document.body, 'Forgot your PIN?');
    const outside = button(document.body, 'Submit');
    // Focused before the hold starts, since this is the element that must have the focus again
    // after `stop`.
    opener.focus();
    const { element, buttons } = layer('Back', 'Reset PIN ');
    const [back, reset] = buttons as [HTMLButtonElement, HTMLButtonElement];
    const hold = new FocusHold(element, () => true);

    hold.start();
    // The focus starts on the layer itself, not on its first button.
    expect(document.activeElement).toBe(element);
    expect(document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
      'Forgot your PIN?',
    );

    reset.focus();
    // `reset` is the last button, so Tab wraps to `back`, and Shift+Tab from there wraps to
    // `reset` again.
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(back);
    expect(tab(true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(reset);

    outside.focus();
    // Stray focus lands on the first button, although `reset` was the last one focused inside.
    expect(document.activeElement).toBe(back);

    hold.stop();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus to the top layer while one is open over it', () => {
    const layers = new ModalLayers();
    const below = layer('Call Larko', 'Back');
    const belowLayer = layers.push();
    // The hold gets a function, not a fixed answer, because whether this layer is on top changes
    // as others are pushed and removed.
    new FocusHold(below.element, () => layers.isTop(belowLayer.layer)).start();
    const above = layer('Got it!');
    const aboveLayer = layers.push();
    const aboveHold = new FocusHold(above.element, () => layers.isTop(aboveLayer.layer));
    aboveHold.start();

    // Both holds are started here, but only the upper layer is on top, so focusing a button of the
    // lower one ends on `Got it!`.
    below.buttons[0]?.focus();
    expect(document.activeElement).toBe(above.buttons[0]);

    aboveLayer.remove();
    aboveHold.stop();
    // With the upper layer removed and its hold stopped, focus stays on the lower layer's second
    // button.
    below.buttons[1]?.focus();
    expect(document.activeElement).toBe(below.buttons[1]);
    expect(layers.anyOpen).toBe(true);
    belowLayer.remove();
    expect(layers.anyOpen).toBe(false);
  });
});
