/*
 * Checks how the busy counter, the error list and the caller's own promise move together around
 * `runWithBusy`. A watcher records the state at each delivery, and the tests flush microtasks
 * where separate deliveries must be told apart.
 */
import { flushMicrotasks } from '../test-support/flush-microtasks';
import { BusyStore } from './busy-store';

/**
 * Lets a test settle the work by hand; the executor runs synchronously, so both functions are set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function watch(store: BusyStore) {
  const seen: { busy: number; errors: number }[] = [];
  // The state is read when the delivery happens, not when the change was made, so changes merged
  // into one delivery leave one entry.
  store.addListener(() => seen.push({ busy: store.busy, errors: store.errors.length }));
  return seen;
}

describe('BusyStore.runWithBusy', () => {
  it('counts overlapping work 1, 2, 1, 0 and gives each caller its own outcome', async () => {
    const store = new BusyStore();
    const seen = watch(store);
    const first = deferred<string>();
    const second = deferred<string>();
    const failure = new Error('offline');

    const firstResult = store.runWithBusy(first.promise);
    // Without this flush the two raises would share one delivery, and the list would start at 2
    // instead of 1, 2.
    await flushMicrotasks();
    const secondResult = store.runWithBusy(second.promise);
    await flushMicrotasks();
    first.resolve('customer');
    await expect(firstResult).resolves.toBe('customer');
    await flushMicrotasks();
    expect(store.isBusy).toBe(true);
    second.reject(failure);
    await expect(secondResult).rejects.toBe(failure);
    await flushMicrotasks();

    expect(seen.map((delivery) => delivery.busy)).toEqual([1, 2, 1, 0]);
    expect(store.isBusy).toBe(false);
    expect(store.errors).toEqual([failure]);
  });

  it('has lowered the count and recorded the very failure when the caller sees it', async () => {
    const store = new BusyStore();
    const seen = watch(store);
    const failure = { status: 500 };
    // An entry already present shows that failures are appended: the length goes from 1 to 2 and
    // the new one is last.
    store.errors.push('earlier');

    const caught = await store.runWithBusy(Promise.reject(failure)).catch((error: unknown) => error);

    expect(caught).toBe(failure);
    expect(store.busy).toBe(0);
    expect(store.errors.at(-1)).toBe(failure);
    await flushMicrotasks();
    // The raise is delivered before the lowering even though the work had already failed.
    expect(seen).toEqual([
      { busy: 1, errors: 1 },
      { busy: 0, errors: 2 },
    ]);
  });

  it('shows already finished work as busy in one delivery and idle in a later one', async () => {
    const store = new BusyStore();
    const seen = watch(store);

    // The raise queues its delivery before the reaction to the finished work is queued, so
    // listeners see 1 before the counter falls to 0.
    await expect(store.runWithBusy(Promise.resolve(7))).resolves.toBe(7);
    await flushMicrotasks();

    expect(seen.map((delivery) => delivery.busy)).toEqual([1, 0]);
    expect(store.errors).toEqual([]);
  });
});
