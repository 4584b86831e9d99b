/*
 * Checks how PreferencesStore loads, changes and saves the customer's settings over two in-memory
 * storages, an ordinary one and a secure one for the PIN. A restart is played by building a second
 * store over the same storages, so what the first one wrote is what the second one reads. Clock
 * and uuid source are passed in, which makes dates and ids predictable. Changes show in memory at
 * once while their writes finish later, so the tests flush before they look into the storages.
 */
import { MemoryKeyValueStorage } from '../../platform/key-value-storage/memory';
import type { StoredValue } from '../../platform/key-value-storage/port';
import { MemorySecureStorage } from '../../platform/secure-storage/memory';

import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { PreferencesStore, type PreferencesStoreOptions } from './preferences-store';

// 6 May 2024, mid-afternoon local time.
const afternoon = new Date(2024, 4, 6, 15, 30, 0);

/**
 * Numbers the ids in the order they are asked for, padded to the twelve digits of the last group:
 * the first ends in 000000000001. An expected id therefore also tells when it was made.
 */
function uuids() {
  let made = 0;
  return () => `00000000-0000-4000-8000-${String(++made).padStart(12, '0')}`;
}

function setUp(
  stored: Record<string, StoredValue> = {},
  secrets: Record<string, string> = {},
  options: Partial<PreferencesStoreOptions> = {},
) {
  const keyValueStorage = new MemoryKeyValueStorage(stored);
  const secureStorage = new MemorySecureStorage(secrets);
  const newUuid = uuids();
  // Each call gives a new store over the same storages and the same id counter, as a restart of
  // the app would. The options are spread last, so a test can replace the clock or add a failure
  // callback.
  const start = () =>
    new PreferencesStore({ keyValueStorage, secureStorage, newUuid, now: () => afternoon, ...options });
  return { keyValueStorage, secureStorage, start };
}

/**
 * Flushes after loading because load may resolve before the writes it started have finished.
 */
async function loaded(store: PreferencesStore): Promise<PreferencesStore> {
  await store.load();
  await flushMicrotasks();
  return store;
}

describe('PreferencesStore.load', () => {
  it('starts a fresh installation with a new app uid, a session uid and the defaults', async () => {
    const { keyValueStorage, secureStorage, start } = setUp();
    const store = await loaded(start());

    // The session uid is made first and takes number 1, so the app uid gets number 2.
    expect(store.appUid).toBe('00000000-0000-4000-8000-000000000002');
    // Compares the whole content, which also shows that defaults are not written: a setting the
    // customer has not touched leaves no key behind.
    expect(Object.fromEntries(keyValueStorage.values)).toEqual({
      sessionUid: '00000000-0000-4000-8000-000000000001',
      appUid: '00000000-0000-4000-8000-000000000002',
    });
    expect(secureStorage.values.size).toBe(0);
    expect(store).toMatchObject({
      pin: undefined,
      mobile: undefined,
      customerConfirmed: false,
      confirmCustomerAttempts: 0,
      failedPayments: [],
      localAuthEnabled: undefined,
      userRewardsWelcomeScreenWasSeen: undefined,
    });
  });

  it('deletes a card security code that an earlier build stored', async () => {
    const { secureStorage, start } = setUp({}, { pin: '1357', cvv: '737' });
    await loaded(start());
    // The PIN next to it has to survive, so the clean-up removes that one key and does not empty
    // the storage.
    expect(Object.fromEntries(secureStorage.values)).toEqual({ pin: '1357' });
  });

  it('keeps the app uid and what was set on the next start, in the stored forms', async () => {
    const { keyValueStorage, secureStorage, start } = setUp();
    const first = await loaded(start());
    first.setPin('4321');
    first.setMobile('07700900123');
    first.setCustomerConfirmed(true);
    first.setLocalAuthEnabled(false);
    first.markRewardsWelcomeSeen();
    first.addFailedPayment(12);
    first.addFailedPayment(40);
    first.resetConfirmCustomerAttempts();
    await flushMicrotasks();

    const second = await loaded(start());

    // The stored forms have to stay as they are, or existing installations lose their settings:
    // yes/no values and the attempt count are texts, and failed payments are a list of texts. The
    // app uid is the old one, while the session uid is number 3, made by the second start.
    expect(Object.fromEntries(keyValueStorage.values)).toEqual({
      appUid: first.appUid,
      sessionUid: '00000000-0000-4000-8000-000000000003',
      mobile: '07700900123',
      customerConfirmed: 'true',
      localAuthEnabled: 'false',
      userRewardsWelcomeScreenWasSeen: 'true',
      failedPaymentDate: '2024-05-06 15:30:00.000000',
      failedPayments: ['12', '40'],
      confirmCustomerAttempts: '0',
    });
    // The PIN is kept in secure storage alone; the comparison above would fail if it were in the
    // ordinary one too.
    expect(Object.fromEntries(secureStorage.values)).toEqual({ pin: '4321' });
    expect(second).toMatchObject({
      appUid: first.appUid,
      pin: '4321',
      mobile: '07700900123',
      customerConfirmed: true,
      confirmCustomerAttempts: 0,
      failedPayments: [12, 40],
      localAuthEnabled: false,
      userRewardsWelcomeScreenWasSeen: true,
    });
  });

  // Only the exact text 'true' counts as confirmed. Other spellings, an empty text, a stored
  // boolean and a missing key all read as false.
  it.each<[string, StoredValue | undefined, boolean]>([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"True"', 'True', false],
    ['an empty text', '', false],
    ['a yes/no instead of a text', true, false],
    ['nothing', undefined, false],
  ])('reads customerConfirmed stored as %s as %s', async (_name, value, expected) => {
    const { start } = setUp(value === undefined ? {} : { customerConfirmed: value });
    expect((await loaded(start())).customerConfirmed).toBe(expected);
  });

  // These two settings have three states, so a text that is neither 'true' nor 'false' reads as
  // undefined, meaning no choice was made, and not as false.
  it.each<[string | undefined, boolean | undefined]>([
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the yes/no/unset choices stored as %j as %s', async (value, expected) => {
    const stored: Record<string, StoredValue> =
      value === undefined ? {} : { localAuthEnabled: value, userRewardsWelcomeScreenWasSeen: value };
    const store = await loaded(setUp(stored).start());
    expect(store.localAuthEnabled).toBe(expected);
    expect(store.userRewardsWelcomeScreenWasSeen).toBe(expected);
  });

  // A count that is missing or not a number starts again at 0 and does not make the load fail.
  it.each<[string | undefined, number]>([
    ['3', 3],
    [undefined, 0],
    ['three', 0],
  ])('reads confirmCustomerAttempts stored as %j as %d', async (value, expected) => {
    const store = await loaded(setUp(value === undefined ? {} : { confirmCustomerAttempts: value }).start());
    expect(store.confirmCustomerAttempts).toBe(expected);
  });

  it.each([
    ['the key-value store cannot be opened', 'loadAll'],
    ['secure storage cannot be read', 'read'],
  ] as const)('fails when %s', async (_name, operation) => {
    const { keyValueStorage, secureStorage, start } = setUp();
    const failure = new Error('locked');
    if (operation === 'loadAll') keyValueStorage.failures.failNext(operation, failure);
    else secureStorage.failures.failNext(operation, failure);

    // The very error of the storage comes through, not wrapped in another one.
    await expect(start().load()).rejects.toBe(failure);
  });
});

describe('failed payments across days', () => {
  // The clock stands at 15:30 on 6 May 2024, and a list is kept only when its date lies after
  // midnight of that day. Midnight itself is already too early, and so is today written without a
  // time. In a kept list the unreadable entry 'abc' becomes 0 and is not dropped, hence [12, 0].
  it.each<[string, string, number[], boolean]>([
    ['one second after midnight today', '2024-05-06 00:00:01.000000', [12, 0], true],
    ['earlier today in the plain date-time form', '2024-05-06T09:00:00', [12, 0], true],
    ['exactly at midnight today', '2024-05-06 00:00:00.000000', [], false],
    ['today as a plain date', '2024-05-06', [], false],
    ['yesterday', '2024-05-05 23:59:59.999999', [], false],
  ])('a list dated %s', async (_name, date, expected, kept) => {
    const { keyValueStorage, start } = setUp({ failedPaymentDate: date, failedPayments: ['12', 'abc'] });
    const store = await loaded(start());

    expect(store.failedPayments).toEqual(expected);
    // An outdated list is also deleted from storage, together with its date.
    expect(keyValueStorage.values.has('failedPayments')).toBe(kept);
    expect(keyValueStorage.values.has('failedPaymentDate')).toBe(kept);
  });

  // When date and list do not form a readable pair, the list is empty in memory but nothing is
  // deleted, unlike the outdated lists above.
  it.each<[string, Record<string, StoredValue>]>([
    ['an unparsable date', { failedPaymentDate: 'last Tuesday', failedPayments: ['12'] }],
    ['no date', { failedPayments: ['12'] }],
    ['a date but no list', { failedPaymentDate: '2024-05-06 10:00:00.000000' }],
  ])('%s gives an empty list and leaves the keys alone', async (_name, stored) => {
    const { keyValueStorage, start } = setUp(stored);
    const store = await loaded(start());

    expect(store.failedPayments).toEqual([]);
    for (const key of Object.keys(stored)) expect(keyValueStorage.values.get(key)).toEqual(stored[key]);
  });

  it('dates every new failure with the local time of that failure', async () => {
    let now = new Date(2024, 4, 6, 9, 5, 7, 89);
    // The clock is a function reading the variable, so assigning `now` later moves the time for
    // stores that already exist.
    const { keyValueStorage, start } = setUp({}, {}, { now: () => now });
    const store = await loaded(start());

    store.setFailedPayments([7]);
    now = new Date(2024, 4, 6, 23, 59, 1, 500);
    store.addFailedPayment(9);
    await flushMicrotasks();

    // One date covers the whole list: the failure at 23:59 replaces the morning's date, and
    // payment 7 is carried along under it. The half second is written with six decimals, as
    // .500000.
    expect(keyValueStorage.values.get('failedPaymentDate')).toBe('2024-05-06 23:59:01.500000');
    expect(keyValueStorage.values.get('failedPayments')).toEqual(['7', '9']);
    expect((await loaded(start())).failedPayments).toEqual([7, 9]);
    // Only about a minute and a half has passed since the last failure, yet the list is gone: the
    // calendar day decides, not the age.
    now = new Date(2024, 4, 7, 0, 0, 30);
    expect((await loaded(start())).failedPayments).toEqual([]);
  });
});

describe('PreferencesStore setters', () => {
  // The second column tells whether listeners are called. A setter that notifies does so exactly
  // once per change, so a new setter needs a row here with its choice.
  it.each<[string, boolean, (store: PreferencesStore) => void]>([
    ['setAppUid', true, (store) => store.setAppUid('another')],
    ['setPin', true, (store) => store.setPin('1234')],
    ['setMobile', true, (store) => store.setMobile('07700900123')],
    ['setCustomerConfirmed', true, (store) => store.setCustomerConfirmed(true)],
    ['setLocalAuthEnabled', true, (store) => store.setLocalAuthEnabled(true)],
    ['resetConfirmCustomerAttempts', true, (store) => store.resetConfirmCustomerAttempts()],
    ['markRewardsWelcomeSeen', false, (store) => store.markRewardsWelcomeSeen()],
    ['addFailedPayment', false, (store) => store.addFailedPayment(3)],
    ['setFailedPayments', false, (store) => store.setFailedPayments([3])],
    ['writeSessionUid', false, (store) => void store.writeSessionUid()],
  ])('%s notifies: %s', async (_name, notifies, change) => {
    const store = await loaded(setUp().start());
    const listener = jest.fn();
    // Added after loading, so notifications from the load itself are not counted.
    store.addListener(listener);

    change(store);
    await flushMicrotasks();

    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('removes the PIN from secure storage, so the next start has none', async () => {
    const { secureStorage, start } = setUp({}, { pin: '4321' });
    const store = await loaded(start());
    expect(store.pin).toBe('4321');

    // Setting undefined deletes the stored entry, so a later start cannot bring the old PIN back.
    store.setPin(undefined);
    await flushMicrotasks();

    expect(secureStorage.values.has('pin')).toBe(false);
    expect((await loaded(start())).pin).toBeUndefined();
  });

  it('clears a stored confirmation answer, which then reads as false', async () => {
    const { keyValueStorage, start } = setUp({ customerConfirmed: 'true' });
    const store = await loaded(start());

    // Removes the key and does not store 'false'. Both read as false afterwards, but the storage
    // no longer holds an answer.
    store.setCustomerConfirmed(undefined);
    await flushMicrotasks();

    expect(store.customerConfirmed).toBe(false);
    expect(keyValueStorage.values.has('customerConfirmed')).toBe(false);
  });

  it('keeps the new values in memory and reports failed writes by key alone', async () => {
    const reportWriteFailure = jest.fn();
    const { keyValueStorage, secureStorage, start } = setUp({}, {}, { reportWriteFailure });
    const store = await loaded(start());
    // Switched on after loading, so the uid writes of the load itself succeed and do not appear
    // among the reported keys.
    keyValueStorage.failures.failAlways('write');
    secureStorage.failures.failAlways('write');

    store.setMobile('07700900123');
    store.setPin('4321');
    await flushMicrotasks();

    expect(store.mobile).toBe('07700900123');
    expect(store.pin).toBe('4321');
    // Looks at the first argument of each call, the key, in the order in which the setters ran.
    expect(reportWriteFailure.mock.calls.map(([key]: unknown[]) => key)).toEqual(['mobile', 'pin']);
  });

  it('loads even when the session uid cannot be written, and warns without the value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { keyValueStorage, secureStorage, start } = setUp();
    // Failing from before the load makes both uid writes fail, yet load still resolves; the uids
    // are then not saved for the next start.
    keyValueStorage.failures.failAlways('write');
    const store = start();

    await expect(store.load()).resolves.toBeDefined();
    // No failure callback is passed in this test, so the failed PIN write is reported through
    // console.warn as well.
    secureStorage.failures.failNext('write');
    store.setPin('4321');
    await flushMicrotasks();

    const warnings = warn.mock.calls.map((call) => call.join(' '));
    expect(warnings).toEqual([
      expect.stringContaining('"sessionUid"'),
      expect.stringContaining('"appUid"'),
      expect.stringContaining('"pin"'),
    ]);
    // Looks for the PIN and for the beginning shared by all generated uids, so a value that
    // slipped into any warning is caught.
    expect(warnings.join(' ')).not.toMatch(/4321|00000000-/);
    // Puts the real console.warn back, so that later tests do not run with a silenced one.
    warn.mockRestore();
  });
});
