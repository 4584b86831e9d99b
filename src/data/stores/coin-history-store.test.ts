/*
 * Checks what listeners of the coin history store see while a load runs, using a transport whose
 * requests are answered by hand. A test starts `load` without awaiting it, flushes microtasks,
 * takes the request and answers it, and then awaits the load. A second flush comes before the
 * recorded notifications are compared.
 */
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { ScriptedTransport } from '../../test-support/scripted-transport';
import { testApiBundle } from '../../test-support/test-api-bundle';
import { CoinHistoryEvent } from '../api/coin-history/coin-history-event';
import { CoinHistoryStore } from './coin-history-store';

const historyPath = '/api/sprout/getHistory';

/**
 * Each notification records the history and busy count as they stand at that moment, so the order
 * of states can be checked and not just the final one.
 */
function setUp() {
  const transport = new ScriptedTransport();
  const store = new CoinHistoryStore(testApiBundle(transport).coinHistoryApi);
  const seen: { history: unknown; busy: number }[] = [];
  store.addListener(() => seen.push({ history: store.history, busy: store.busy }));
  return { transport, store, seen };
}

describe('CoinHistoryStore', () => {
  it('asks for nothing when made and holds no history', () => {
    const { transport, store } = setUp();
    expect(transport.sent).toHaveLength(0);
    expect(store.history).toBeUndefined();
  });

  it('notifies the emptied history, then the loaded one, outside the busy count', async () => {
    const { transport, store, seen } = setUp();
    const loading = store.load();
    await flushMicrotasks();
    transport.take(historyPath).answer(200, '{"events":[{"note":"Signed up","coins":50},null]}');
    await loading;
    await flushMicrotasks();
    // A null entry keeps its place in the list as undefined, and an event without its third field
    // is still accepted.
    const loaded = [new CoinHistoryEvent('Signed up', 50, undefined), undefined];
    expect(seen).toStrictEqual([
      { history: undefined, busy: 0 },
      { history: loaded, busy: 0 },
    ]);
    expect(store.errors).toEqual([]);
  });

  it.each([
    ['a failed answer', 500, '{"error_description":"Down"}'],
    ['an unreadable answer', 200, '{"events":[{"coins":5.0}]}'],
  ])('swallows %s, notifying once and leaving the history empty rather than stale', async (_name, status, body) => {
    const { transport, store, seen } = setUp();
    store.setHistory([new CoinHistoryEvent('Old', 1, undefined)]);
    await flushMicrotasks();
    // Drops the notification caused by `setHistory`, so that only those of the load are counted.
    seen.length = 0;

    const loading = store.load();
    await flushMicrotasks();
    transport.take(historyPath).answer(status, body);
    await expect(loading).resolves.toBeUndefined();
    await flushMicrotasks();

    // The single entry comes from emptying the history at the start; the failure path returns
    // without a second notification.
    expect(seen).toStrictEqual([{ history: undefined, busy: 0 }]);
    expect(store.history).toBeUndefined();
    expect(store.errors).toEqual([]);
  });

  it('keeps an empty answer as no history', async () => {
    const { transport, store } = setUp();
    const loading = store.load();
    await flushMicrotasks();
    transport.take(historyPath).answer(200, '');
    await loading;
    // An empty body is a successful load of nothing, so undefined passes through `setHistory`
    // instead of the catch.
    expect(store.history).toBeUndefined();
  });
});
