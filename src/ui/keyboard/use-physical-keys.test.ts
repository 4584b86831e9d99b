/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import type { PhysicalKey } from './physical-key';
import { usePhysicalKeys } from './use-physical-keys.web';

/**
 * The event must bubble to reach the listener on `document`, and must be cancelable, or
 * `defaultPrevented` would stay false whatever the hook did.
 */
function press(key: string, target: EventTarget = document.body, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('usePhysicalKeys in the browser', () => {
  afterEach(() => document.body.replaceChildren());

  it('hands the keys to the page while active, and none once it is not', async () => {
    const keys: PhysicalKey[] = [];
    // The comma expression records the key and then returns true, which tells the hook the key was
    // used and makes it call `preventDefault`.
    const hook = await renderHook(
      ({ active }: { active: boolean }) => usePhysicalKeys((key) => (keys.push(key), true), active),
      {
        initialProps: { active: true },
      },
    );
    expect(press('4').defaultPrevented).toBe(true);
    press('5', document.body, { ctrlKey: true });
    // Turning `active` off runs the effect's cleanup, which removes the listener, so the 6 is not
    // recorded.
    await hook.rerender({ active: false });
    press('6');
    expect(keys).toEqual([
      { key: '4', withModifier: false },
      { key: '5', withModifier: true },
    ]);
  });

  it('leaves text fields their typing, and Enter on a focused button to the button', async () => {
    const keys: string[] = [];
    await renderHook(() => usePhysicalKeys(({ key }) => (keys.push(key), true), true));
    const field = document.body.appendChild(document.createElement('input'));
    const button = document.body.appendChild(document.createElement('div'));
    // A div with this role exercises the role check rather than the tag name check; only Enter and
    // Space are left to it, so 2 still arrives.
    button.setAttribute('role', 'button');
    press('1', field);
    press('Enter', button);
    press('2', button);
    expect(keys).toEqual(['2']);
  });
});
