/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useFirstKey } from './use-first-key.web';

describe('useFirstKey in the browser', () => {
  it('tells at the first key pressed anywhere on the page, once, and nothing once unmounted', async () => {
    const onKey = jest.fn();
    const hook = await renderHook(() => useFirstKey(onKey));
    expect(onKey).not.toHaveBeenCalled();

    // The hook listens on the document in the capture phase, so a key sent to the body reaches it.
    // Its `once` option drops the listener after this key, so the next one is not counted.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '0', bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '7', bubbles: true }));
    expect(onKey).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    const other = await renderHook(() => useFirstKey(later));
    // Unmounted before any key came, so only the effect's cleanup can have removed this listener.
    await other.unmount();
    await hook.unmount();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '1', bubbles: true }));
    expect(later).not.toHaveBeenCalled();
  });
});
