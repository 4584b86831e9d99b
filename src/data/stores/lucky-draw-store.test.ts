/*
 * Checks that LuckyDrawStore loads the draw and its winners, counts itself busy meanwhile and
 * keeps what it had when a load fails. The store runs on the real API object over a scripted
 * transport, so the answers are given as raw status codes and JSON bodies. A shared helper carries
 * one load from request to answer, and a listener records the busy count at each notification.
 */
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { ScriptedTransport } from '../../test-support/scripted-transport';
import { testApiBundle } from '../../test-support/test-api-bundle';
import { LuckyDrawWinner } from '../api/lucky-draw/lucky-draw-winner';
import { LuckyDrawStore } from './lucky-draw-store';

const infoPath = '/api/luckyDraw/getInfo';
const winnersPath = '/api/luckyDraw/getWinners';

function setUp() {
  const transport = new ScriptedTransport();
  const store = new LuckyDrawStore(testApiBundle(transport).luckyDrawApi);
  const seen: number[] = [];
  store.addListener(() => seen.push(store.busy));
  // Runs one load to its end. The first flush lets the request reach the transport, since `take`
  // needs it to be there; the second lets notifications that trail the load arrive before the test
  // looks at them.
  const run = async (load: () => Promise<void>, path: string, status: number, body: string) => {
    const loading = load();
    await flushMicrotasks();
    transport.take(path).answer(status, body);
    await loading;
    await flushMicrotasks();
  };
  return { transport, store, seen, run };
}

describe('LuckyDrawStore', () => {
  it('starts with neither info nor winners and asks for nothing', () => {
    const { transport, store } = setUp();
    expect([store.info, store.winners, store.hasJoined, store.busy, store.errors]).toEqual([
      undefined,
      undefined,
      false,
      0,
      [],
    ]);
    expect(transport.sent).toHaveLength(0);
  });

  it.each([
    ['no joined flag', '{"coinsRequired":10}', false],
    ['a false joined flag', '{"hasJoined":false}', false],
    ['a true joined flag', '{"hasJoined":true}', true],
  ])('counts an info with %s as joined: %p', async (_name, body, joined) => {
    const { store, run } = setUp();
    await run(() => store.loadInfo(), infoPath, 200, body);
    expect(store.hasJoined).toBe(joined);
  });

  it('loads the info through the busy count and notifies', async () => {
    const { store, seen, run } = setUp();
    await run(() => store.loadInfo(), infoPath, 200, '{"coinsRequired":10,"hasJoined":false}');
    expect(store.info?.coinsRequired).toBe(10);
    // The count goes up before anything else is announced and is back at 0 in the last
    // notification.
    expect(seen[0]).toBe(1);
    expect(seen.at(-1)).toBe(0);
  });

  it('keeps the earlier info and winners through failed loads, one error each, never cleared', async () => {
    const { store, run } = setUp();
    await run(() => store.loadInfo(), infoPath, 200, '{"coinsRequired":10}');
    await run(() => store.loadWinners(), winnersPath, 200, '{"winners":[{"customerName":"A","prizeAmount":300.0}]}');
    const [info, winners] = [store.info, store.winners];

    // Three ways to fail: an error status, a winner without a prize amount, and a joined flag that
    // is a text instead of a yes/no. The last two come with status 200, so it is reading the body
    // that fails. One error each makes the three expected below.
    await run(() => store.loadInfo(), infoPath, 500, '{}');
    await run(() => store.loadWinners(), winnersPath, 200, '{"winners":[{"customerName":"B"}]}');
    await run(() => store.loadInfo(), infoPath, 200, '{"hasJoined":"yes"}');

    // Compares identity: the store still holds the very same objects, not equal copies.
    expect(store.info).toBe(info);
    expect(store.winners).toBe(winners);
    expect(store.winners).toStrictEqual([new LuckyDrawWinner('A', undefined, 300)]);
    expect(store.errors).toHaveLength(3);
    expect(store.busy).toBe(0);
  });

  it('keeps the previous values on show while a reload runs', async () => {
    const { transport, store, run } = setUp();
    await run(() => store.loadInfo(), infoPath, 200, '{"coinsRequired":10}');
    // Not awaited, so the old value 10 can be read while the request is still open.
    const reloading = store.loadInfo();
    await flushMicrotasks();
    expect(store.info?.coinsRequired).toBe(10);
    transport.take(infoPath).answer(200, '{"coinsRequired":20}');
    await reloading;
    expect(store.info?.coinsRequired).toBe(20);
  });

  it('keeps an empty winners answer as an empty list', async () => {
    const { store, run } = setUp();
    // An empty body with status 200 is a successful answer without winners, unlike undefined,
    // which means that nothing has been loaded yet.
    await run(() => store.loadWinners(), winnersPath, 200, '');
    expect(store.winners).toEqual([]);
  });
});
