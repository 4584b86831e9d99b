/*
 * Checks how flag changes and device facts reach the streams of AppInfoStore, with an in-memory
 * flag client in place of the service. Building the store already starts the first read, so
 * starting flags and first-read failures are put into the client beforehand, and a flush lets the
 * read finish before results are compared. Errors the store hands to its handler are collected
 * beside it.
 */
import type { Observable } from 'rxjs';

import { MemoryFeatureFlagClient } from '../../platform/feature-flags/memory';
import { FeatureFlagPlatformError } from '../../platform/feature-flags/port';
import { testDevice } from '../../platform/memory-platform';

import { AppInfoStore } from './app-info-store';
import { BorrowAmountLimits } from './borrow-amount-limits';

/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved promises
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The array is returned while the subscription stays open, so it goes on filling; a replayed value
 * is in it before the function returns.
 */
function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

function createStore(client: MemoryFeatureFlagClient, options: { userKey?: string | null; osName?: string } = {}) {
  const uncaught: unknown[] = [];
  const store = new AppInfoStore({
    flagClient: client,
    device: { ...testDevice, osName: options.osName ?? 'ios' },
    mobileKey: 'mob-key',
    userKey: options.userKey ?? null,
    reportUncaught: (error) => uncaught.push(error),
  });
  return { store, uncaught };
}

describe('AppInfoStore flags', () => {
  it('publishes nothing before the first read, then the current value at once', async () => {
    const client = new MemoryFeatureFlagClient({ 'settlements-native-app': true });
    const { store } = createStore(client);
    // Subscribed before any await, this recorder finds the stream still empty; the one made after
    // the flush gets the replay.
    const early = record(store.settlementsInApp);
    expect(early).toEqual([]);

    await flush();
    expect(early).toEqual([true]);
    expect(record(store.settlementsInApp)).toEqual([true]);
  });

  it('publishes every default when the service fails to answer', async () => {
    const client = new MemoryFeatureFlagClient({ 'settlements-native-app': true });
    // Armed before the store exists, because the constructor already makes the call that should
    // fail.
    client.failures.failNext('allFlags', new FeatureFlagPlatformError('offline'));
    const { store, uncaught } = createStore(client);
    await flush();

    expect(record(store.settlementsInApp)).toEqual([false]);
    expect(record(store.minimumAppVersionIos)).toEqual(['']);
    expect(record(store.borrowAmountLimits)).toEqual([new BorrowAmountLimits(100, 3000)]);
    expect(uncaught).toEqual([]);
  });

  it('republishes every flag stream when one flag changes', async () => {
    const client = new MemoryFeatureFlagClient({ 'app-arrears-payments': true });
    const { store } = createStore(client);
    const maintenance = record(store.maintenanceWholeApp);
    const arrears = record(store.arrearsPayments);
    await flush();

    client.setFlags({ 'maintenance-page-whole-app-native-app': true });
    await flush();

    expect(maintenance).toEqual([false, true]);
    // The second true is the unchanged flag sent again, as one set of flags feeds both streams.
    expect(arrears).toEqual([true, true]);
  });

  it('keeps publishing the other flags when one is served with the wrong type', async () => {
    const client = new MemoryFeatureFlagClient();
    const { store, uncaught } = createStore(client);
    const survey = record(store.surveyOnApp);
    const maintenance = record(store.maintenanceWholeApp);
    await flush();

    // The text 'true' stands where a boolean belongs, so the survey stream repeats false and the
    // error names that key, while maintenance still moves to true.
    client.setFlags({ 'survey-on-the-app': 'true', 'maintenance-page-whole-app-native-app': true });
    await flush();

    expect(survey).toEqual([false, false]);
    expect(maintenance).toEqual([false, true]);
    expect(uncaught).toEqual([expect.objectContaining({ name: 'FlagTypeError', key: 'survey-on-the-app' })]);
  });

  it('hands a failure that is not the service’s own to the uncaught-error handler and keeps the last flags', async () => {
    const client = new MemoryFeatureFlagClient({ 'app-arrears-payments': true });
    const { store, uncaught } = createStore(client);
    await flush();
    const broken = new Error('bug');
    // Armed only after the first read has succeeded, so the failure hits the read that the change
    // below sets off.
    client.failures.failNext('allFlags', broken);

    client.setFlags({ 'app-arrears-payments': false });
    await flush();

    expect(uncaught).toEqual([broken]);
    // A new subscriber gets true from the set read first, though the client now holds false.
    expect(record(store.arrearsPayments)).toEqual([true]);
  });

  it('emits the borrowing limits twice for a new set of flags, minimum first', async () => {
    const client = new MemoryFeatureFlagClient();
    const { store } = createStore(client);
    const limits = record(store.borrowAmountLimits);
    await flush();

    client.setFlags({
      'wave1plus-how-much-would-you-like-to-borrow-question-min-value': 200,
      'wave1plus-how-much-would-you-like-to-borrow-question-max-value': 4000,
    });
    await flush();

    // The first set gives one pair, since nothing comes out until both bounds are known. The
    // second set reaches the minimum first, pairing 200 with the old 3000, and then the maximum,
    // giving 200 and 4000.
    expect(limits).toEqual([
      new BorrowAmountLimits(100, 3000),
      new BorrowAmountLimits(200, 3000),
      new BorrowAmountLimits(200, 4000),
    ]);
  });

  it.each([
    ['without a stored mobile number', null],
    ['with the stored mobile number as user key', '07700900001'],
  ])('initialises the client %s', async (_case, userKey) => {
    const client = new MemoryFeatureFlagClient();
    createStore(client, { userKey });
    await flush();
    expect(client.initializations).toEqual([{ mobileKey: 'mob-key', userKey }]);
  });

  it('ignores the service refusing to start at once and still reads the flags', async () => {
    class RefusingClient extends MemoryFeatureFlagClient {
      override initialize(): Promise<void> {
        // Thrown straight from the call, not as a rejected promise, so a handler attached to the
        // promise alone would miss it.
        throw new FeatureFlagPlatformError('not configured');
      }
    }
    const { store, uncaught } = createStore(new RefusingClient({ 'settlements-native-app': true }));
    await flush();
    expect(record(store.settlementsInApp)).toEqual([true]);
    expect(uncaught).toEqual([]);
  });

  it('stops listening and closes its streams when disposed', async () => {
    const client = new MemoryFeatureFlagClient();
    const { store } = createStore(client);
    await flush();
    let closed = false;
    store.flags.subscribe({ complete: () => (closed = true) });

    await store.dispose();

    // The store does not wait for the listener's removal in dispose, yet it must be gone here
    // without a flush.
    expect(client.listenerCount).toBe(0);
    expect(closed).toBe(true);
  });
});

describe('AppInfoStore app facts', () => {
  it('publishes the app version, build number and iOS version', async () => {
    const { store } = createStore(new MemoryFeatureFlagClient());
    await flush();
    expect(record(store.version)).toEqual([testDevice.appVersion]);
    expect(record(store.buildNumber)).toEqual([testDevice.buildNumber]);
    expect(record(store.osVersion)).toEqual([testDevice.osVersion]);
  });

  it('publishes "unknown" as the system version off iOS', async () => {
    const { store } = createStore(new MemoryFeatureFlagClient(), { osName: 'android' });
    await flush();
    expect(record(store.osVersion)).toEqual(['unknown']);
  });
});
