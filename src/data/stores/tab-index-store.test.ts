/*
 * Checks the starting tab, and that a selection is clamped into 0..3 and notifies once.
 */
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { TabIndexStore } from './tab-index-store';

describe('TabIndexStore', () => {
  it('starts on Home', () => {
    expect(new TabIndexStore().index).toBe(0);
  });

  // Index 4 is cut to 3 and -1 raised to 0; both still notify.
  it.each([
    [2, 2],
    [3, 3],
    [4, 3],
    [-1, 0],
  ])('selecting tab %d selects %d and notifies', async (requested, selected) => {
    const store = new TabIndexStore();
    const listener = jest.fn();
    store.addListener(listener);

    store.selectTab(requested);
    await flushMicrotasks();

    expect(store.index).toBe(selected);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
