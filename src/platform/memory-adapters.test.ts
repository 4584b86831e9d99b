/*
 * Checks the in-memory adapters in two respects: what state they keep, and how they fail on
 * demand. The recorders are filled past `keptRecordCount` to show that the oldest entries drop
 * out. The storage and phone adapters are driven through their `failures` switch, where `failNext`
 * spoils one call and `failAlways` lasts until `clear`. Each test makes its own adapters, so no
 * state passes from one to the next.
 */
import { BehaviorSubject } from 'rxjs';

import { MemoryAmplitudeClient } from './analytics/amplitude/memory';
import { MemoryFirebaseAnalyticsClient } from './analytics/firebase/memory';
import { MemoryMixpanelClient } from './analytics/mixpanel/memory';
import { MemorySegmentClient } from './analytics/segment/memory';
import { MemoryBiometricAuthenticator } from './biometrics/memory';
import { MemoryCrashReporter } from './crash-reporter/memory';
import { MemoryKeyValueStorage } from './key-value-storage/memory';
import { MemoryOrientationLock } from './orientation/memory';
import { MemorySecureStorage } from './secure-storage/memory';
import { keptRecordCount } from './shared/keep-latest';
import { MemoryStoreReview } from './store-review/memory';
import { MemoryExternalBrowser, MemoryUrlLauncher } from './url-launcher/memory';

// A sandbox build keeps these for its whole run, which may sign in and out all day.
describe('in-memory recorders', () => {
  // Five calls too many, so five records must drop out. With a bound of 100, for instance, calls 0
  // to 104 are made and 5 to 104 remain, which is why the tests expect number 5 first.
  const beyondTheBound = keptRecordCount + 5;

  it.each([
    [
      'Firebase Analytics',
      () => new MemoryFirebaseAnalyticsClient(),
      (client: MemoryFirebaseAnalyticsClient, n: number) => client.logEvent(`event ${n}`, {}),
    ],
    [
      'Amplitude',
      () => new MemoryAmplitudeClient(),
      (client: MemoryAmplitudeClient, n: number) => client.logEvent(`event ${n}`, {}),
    ],
    [
      'Segment',
      () => new MemorySegmentClient(),
      (client: MemorySegmentClient, n: number) => client.track(`event ${n}`, {}, {}),
    ],
  ] as const)('%s keeps only its latest calls, in order', async (_service, make, call) => {
    const client = make();
    // The rows pair different client classes, so to the compiler `call` is a union of functions;
    // `as never` fits the parameter of each. Awaiting every call keeps the records in number
    // order.
    for (let n = 0; n < beyondTheBound; n += 1) await call(client as never, n);
    expect(client.calls).toHaveLength(keptRecordCount);
    // Element 1 of a recorded call is the event name. Checking both ends shows that the oldest
    // calls went and the newest stayed.
    expect(client.calls[0]?.[1]).toBe('event 5');
    expect(client.calls.at(-1)?.[1]).toBe(`event ${beyondTheBound - 1}`);
  });

  it('Mixpanel keeps its latest calls with the distinct id of each', async () => {
    const ids = new BehaviorSubject<string | null>(null);
    const client = new MemoryMixpanelClient('token', ids);
    for (let n = 0; n < beyondTheBound; n += 1) {
      // The id changes before each call, so a record paired with an earlier or later customer
      // would show up.
      ids.next(`customer ${n}`);
      await client.track(`event ${n}`, {});
    }
    expect(client.calls).toHaveLength(keptRecordCount);
    // Calls and ids are two parallel lists, so both must be trimmed alike. If only one were, index
    // 0 would no longer describe the same event in each.
    expect(client.distinctIds).toHaveLength(keptRecordCount);
    expect([client.calls[0]?.[1], client.distinctIds[0]]).toEqual(['event 5', 'customer 5']);
    client.close();
  });

  it('the crash reporter keeps only its latest reports', async () => {
    const reporter = new MemoryCrashReporter();
    for (let n = 0; n < beyondTheBound; n += 1) await reporter.recordError(new Error(`failure ${n}`));
    expect(reporter.reports).toHaveLength(keptRecordCount);
    // An `Error` turned into text is its name and message, hence the "Error: " prefix.
    expect(String(reporter.reports[0]?.error)).toBe('Error: failure 5');
  });
});

describe('in-memory key-value storage', () => {
  it('keeps texts, yes/no values and text lists, and forgets removed keys', async () => {
    // `mobile` is seeded through the constructor, so removal is tested on a value that `write`
    // never stored.
    const storage = new MemoryKeyValueStorage({ mobile: '07700900001' });
    await storage.write('localAuthEnabled', true);
    await storage.write('failedPayments', ['12', '13']);
    await storage.remove('mobile');

    expect(await storage.loadAll()).toEqual(
      new Map<string, unknown>([
        ['localAuthEnabled', true],
        ['failedPayments', ['12', '13']],
      ]),
    );
  });

  it('fails the next write on demand and keeps the old value', async () => {
    const storage = new MemoryKeyValueStorage({ mobile: 'old' });
    storage.failures.failNext('write', new Error('disk full'));

    // The failure has to come before the value is stored, or the old text would be lost. The same
    // write then succeeds, which shows that `failNext` is used up by one call.
    await expect(storage.write('mobile', 'new')).rejects.toThrow('disk full');
    expect(storage.values.get('mobile')).toBe('old');
    await storage.write('mobile', 'new');
    expect(storage.values.get('mobile')).toBe('new');
  });

  it('fails every load while told to', async () => {
    const storage = new MemoryKeyValueStorage();
    // Two loads in a row tell this apart from `failNext`, which would let the second one through.
    // With no error given, the message is built from the operation's name.
    storage.failures.failAlways('loadAll');
    await expect(storage.loadAll()).rejects.toThrow('loadAll failed');
    await expect(storage.loadAll()).rejects.toThrow('loadAll failed');
    storage.failures.clear();
    await expect(storage.loadAll()).resolves.toEqual(new Map());
  });
});

describe('in-memory secure storage', () => {
  it('keeps a secret until it is removed', async () => {
    const secure = new MemorySecureStorage();
    await secure.write('pin', '1357');
    expect(await secure.read('pin')).toBe('1357');
    await secure.remove('pin');
    expect(await secure.read('pin')).toBeNull();
  });

  it('leaves nothing behind when a write fails', async () => {
    const secure = new MemorySecureStorage();
    secure.failures.failNext('write');
    await expect(secure.write('pin', '1357')).rejects.toThrow();
    // Null is the answer for a key that was never stored as well as for a removed one.
    expect(await secure.read('pin')).toBeNull();
  });
});

describe('other in-memory adapters', () => {
  it('answers biometric prompts as scripted and records their reasons', async () => {
    // The three prompts end differently: a scripted refusal resolves to false, a switched failure
    // rejects, and missing hardware rejects with 'not_available'. All three reasons are recorded,
    // so a prompt counts even when it rejects.
    const biometrics = new MemoryBiometricAuthenticator();
    biometrics.nextAnswer = false;
    await expect(biometrics.authenticate('Login with Local Auth')).resolves.toBe(false);
    biometrics.failures.failNext('authenticate');
    await expect(biometrics.authenticate('again')).rejects.toThrow();
    biometrics.available = false;
    await expect(biometrics.authenticate('no hardware')).rejects.toThrow('not_available');
    expect(biometrics.prompts).toEqual(['Login with Local Auth', 'again', 'no hardware']);
  });

  it('locks the orientation unless told to refuse', async () => {
    const lock = new MemoryOrientationLock();
    lock.failures.failNext('lockPortrait');
    await expect(lock.lockPortrait()).rejects.toThrow();
    expect(lock.locked).toBe(false);
    await lock.lockPortrait();
    expect(lock.locked).toBe(true);
  });

  it('opens only what the phone can open, and records it', async () => {
    const launcher = new MemoryUrlLauncher();
    // The test supplies the rule for what can be opened. An address it refuses resolves to false
    // instead of rejecting, and is left out of `opened`.
    launcher.openable = (url) => url.startsWith('tel:');
    expect(await launcher.open('tel:03301234567')).toBe(true);
    expect(await launcher.open('skype:larko')).toBe(false);
    expect(launcher.opened).toEqual(['tel:03301234567']);

    const browser = new MemoryExternalBrowser();
    browser.failures.failNext('open');
    await expect(browser.open('http://127.0.0.1:8788/step-1')).rejects.toThrow();
    await browser.open('http://127.0.0.1:8788/step-1');
    // The address was tried twice but is listed once, so a failed attempt leaves no record.
    expect(browser.opened).toEqual(['http://127.0.0.1:8788/step-1']);
  });

  it('counts store review requests that went through', async () => {
    const review = new MemoryStoreReview();
    // Of two requests the first fails, so the count ends at 1.
    review.failures.failNext('requestReview');
    await expect(review.requestReview()).rejects.toThrow();
    await review.requestReview();
    expect(review.requests).toBe(1);
  });
});
