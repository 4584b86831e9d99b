/*
 * Drives a SocialInfoStore through a scripted transport, so each test decides when a coin request
 * is answered and with what status and body. A load stays pending until the test answers its
 * request; microtasks are flushed in between, so that the store has caught up before anything is
 * asserted. A listener records coins, busy count and error count at each notification, which makes
 * the states in the middle of a load checkable.
 */
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { ScriptedTransport } from '../../test-support/scripted-transport';
import { testApiBundle } from '../../test-support/test-api-bundle';
import { ApiException } from '../http/api-exception';
import { SocialInfoStore } from './social-info-store';

const infoPath = '/api/socialCurrency/getSocialInfo';

function setUp() {
  const transport = new ScriptedTransport();
  const lines: string[] = [];
  const store = new SocialInfoStore(testApiBundle(transport).socialCurrencyApi, (line) => lines.push(line));
  // Holds copied values rather than the store, whose fields keep changing after the notification.
  const seen: { coins: number | undefined; busy: number; errors: number }[] = [];
  store.addListener(() => seen.push({ coins: store.coins, busy: store.busy, errors: store.errors.length }));
  const answer = async (status: number, body: string) => {
    transport.take(infoPath).answer(status, body);
    await flushMicrotasks();
  };
  return { transport, store, seen, lines, answer };
}

describe('SocialInfoStore', () => {
  it('starts idle with no coins and asks for nothing', () => {
    const { transport, store } = setUp();
    expect([store.coins, store.busy, store.errors, transport.sent]).toEqual([undefined, 0, [], []]);
  });

  it('shows no coins while busy, then the balance', async () => {
    const { store, seen, answer } = setUp();
    const loading = store.load();
    await flushMicrotasks();
    // load notifies before it calls runWithBusy, yet the single entry already reads busy 1:
    // listeners run later than the notifying call.
    expect(seen).toEqual([{ coins: undefined, busy: 1, errors: 0 }]);
    await answer(200, '{"coins":120}');
    await loading;
    expect(seen.at(-1)).toEqual({ coins: 120, busy: 0, errors: 0 });
  });

  it.each([
    ['an empty answer', ''],
    ['an answer without coins', '{}'],
  ])('keeps no coins for %s', async (_name, body) => {
    const { store, answer } = setUp();
    const loading = store.load();
    await flushMicrotasks();
    await answer(200, body);
    await loading;
    expect(store.coins).toBeUndefined();
    expect(store.errors).toEqual([]);
  });

  it('records and logs a failure without passing it on, and starts the next load with a new error list', async () => {
    const { store, seen, lines, answer } = setUp();
    const failed = store.load();
    await flushMicrotasks();
    await answer(401, '{"error_description":"Unauthorised"}');
    // The 401 still resolves, because load catches the error, logs it and returns.
    await expect(failed).resolves.toBeUndefined();
    expect(store.coins).toBeUndefined();
    expect(store.busy).toBe(0);
    expect(store.errors).toHaveLength(1);
    expect(store.errors[0]).toBeInstanceOf(ApiException);
    expect(lines).toEqual(['Unauthorised']);

    // Keeps the old array: clearErrors assigns a new one instead of emptying it, so this reference
    // must still hold one error after the next load starts.
    const firstErrors = store.errors;
    // Emptied in place because the listener pushes to this same array; seen[0] is then the next
    // load's first state.
    seen.length = 0;
    const next = store.load();
    await flushMicrotasks();
    expect(seen[0]).toEqual({ coins: undefined, busy: 1, errors: 0 });
    expect(firstErrors).toHaveLength(1);
    await answer(200, '{"coins":3}');
    await next;
    expect(store.coins).toBe(3);
  });

  it('counts overlapping loads and keeps the answer that arrives last', async () => {
    const { transport, store } = setUp();
    const first = store.load();
    const second = store.load();
    await flushMicrotasks();
    expect(store.busy).toBe(2);
    // Taken in sending order, so the first one belongs to the first load.
    const [older, newer] = [transport.take(infoPath), transport.take(infoPath)];
    newer.answer(200, '{"coins":5}');
    await flushMicrotasks();
    expect([store.coins, store.busy]).toEqual([5, 1]);
    // The older request ends last, so its 7 replaces the 5 and busy drops from 1 to 0.
    older.answer(200, '{"coins":7}');
    await Promise.all([first, second]);
    expect([store.coins, store.busy]).toEqual([7, 0]);
  });
});
