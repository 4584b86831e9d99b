/*
 * Runs createLiveServices with the hosted SDK factories mocked and with memory versions of crash
 * reporting and push messaging. The tests cover missing keys, working SDKs, an SDK that fails to
 * start, and calls made before the first page is shown. Each test gives the mocked factories the
 * clients it needs, builds the services through start, and then looks at the SDK calls or at the
 * collected reports.
 */
import { BehaviorSubject } from 'rxjs';

import { Gate } from '../core/gate';

import type { SegmentSdkClient } from './analytics/segment/live';
import type { BuildConfiguration } from './configuration/build-configuration';
import { MemoryCrashReporter } from './crash-reporter/memory';
import * as sdkClients from './hosted-sdk-clients';
import { createLiveServices } from './live-services';
import { testConfiguration } from './memory-platform';
import { MemoryPushMessaging } from './push-messaging/memory';

// Jest hoists this call above the imports, so live-services loads with these stubs in place of the
// real SDK factories. A bare jest.fn returns undefined until a test gives it a client.
jest.mock('./hosted-sdk-clients', () => ({
  createLaunchDarklyClient: jest.fn(),
  createMixpanelInstance: jest.fn(),
  createAmplitudeSdk: jest.fn(),
  createSegmentClient: jest.fn(),
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The flags host set here is the one the tests expect to find in the options handed to
 * createLaunchDarklyClient.
 */
const live: BuildConfiguration = {
  ...testConfiguration,
  environment: 'live',
  isLive: true,
  isTest: false,
  serviceHosts: { flags: 'http://127.0.0.1:1/flags', mixpanel: '', amplitude: '', segment: '' },
};
/**
 * The timer fires only after the promise callbacks already queued have run, so work that no test
 * awaits, such as reporting, can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const segmentSdkClient = (): SegmentSdkClient => ({
  ready: Promise.resolve(),
  enable: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  track: jest.fn(async () => undefined),
  screen: jest.fn(async () => undefined),
  reset: jest.fn(async () => undefined),
  flush: jest.fn(async () => undefined),
});

/**
 * Each call builds its own reporter and push messaging, so reports from one test cannot show up in
 * another.
 */
function start(configuration: BuildConfiguration, firstPageShown?: Promise<void>) {
  const memoryCrashReporter = new MemoryCrashReporter();
  const push = new MemoryPushMessaging('device-token');
  const services = createLiveServices(configuration, {
    devicePushMessaging: () => push,
    memoryCrashReporter,
    firstPageShown,
  });
  const reported = () => memoryCrashReporter.reports.map((report) => String(report.error));
  return { services, reported };
}

// Clears the recorded calls but keeps resolved values set by earlier tests, so a test that depends
// on a certain client sets it again.
beforeEach(() => jest.clearAllMocks());

describe('live services', () => {
  it('without keys or Firebase settings, reports each missing service once and keeps it in memory', async () => {
    const none = { ...live, flagMobileKey: '', mixpanelToken: '', amplitudeKey: '', segmentWriteKey: '' };
    const { services, reported } = start(none);
    const mixpanel = services.createMixpanelClient('', new BehaviorSubject<string | null>(null));
    await services.featureFlags.initialize('', null);
    expect(await services.featureFlags.allFlags()).toEqual(new Map());
    await mixpanel.track('app_opened', {});
    await services.amplitude.logEvent('app_opened', {});
    await services.segment.track('app_opened', {}, {});
    await services.firebaseAnalytics.logAppOpen();
    expect(await services.documentStore.getDocument('surveys', 'home')).toEqual({ id: 'home', data: null });
    expect(await services.pushMessaging.getToken()).toBe('device-token');
    await settle();
    // Both sides are sorted because the order of the reports does not matter, but their number
    // does: five missing settings and three phone-build reports make 8, so a service reported
    // twice would fail.
    expect(reported().sort()).toEqual(
      [
        'LiveServiceUnavailable: The build has no Amplitude key.',
        'LiveServiceUnavailable: The build has no Firebase project settings.',
        'LiveServiceUnavailable: The build has no Mixpanel key.',
        'LiveServiceUnavailable: The build has no Segment key.',
        'LiveServiceUnavailable: The build has no flag service key.',
        // Crashlytics, Analytics and Cloud Messaging of the phone build, without its project files.
        ...Array(3).fill('LiveServiceUnavailable: The phone build has no Firebase project files.'),
      ].sort(),
    );
    expect(sdkClients.createSegmentClient).not.toHaveBeenCalled();
  });

  it('with keys, hands the calls to the SDK clients, pointed at the build host settings', async () => {
    const flags = { identify: jest.fn(async () => undefined), allFlags: () => ({ beta: true }), on: jest.fn() };
    mocked(sdkClients.createLaunchDarklyClient).mockResolvedValue(flags);
    const segment = segmentSdkClient();
    mocked(sdkClients.createSegmentClient).mockResolvedValue(segment);
    const { services } = start(live);
    await services.featureFlags.initialize('mob-key', '07700900001');
    // A live build's SDKs write nothing to the console.
    expect(sdkClients.createLaunchDarklyClient).toHaveBeenCalledWith('mob-key', {
      host: 'http://127.0.0.1:1/flags',
      silent: true,
    });
    // The second argument of initialize becomes the key of the user context.
    expect(flags.identify).toHaveBeenCalledWith({ kind: 'user', key: '07700900001' });
    expect(Object.fromEntries(await services.featureFlags.allFlags())).toEqual({ beta: true });
    await services.segment.enable();
    await services.segment.track('user_logged_in', { method: 'PhonePin' }, {});
    // Neither enable nor track is given a write key, so this one has to come from the build
    // configuration.
    expect(sdkClients.createSegmentClient).toHaveBeenCalledWith('test-segment-write-key', { host: '', silent: true });
    expect(segment.enable).toHaveBeenCalled();
    // The matcher compares the whole argument list, so this also checks that the empty options map
    // given as third argument is not passed on.
    expect(segment.track).toHaveBeenCalledWith('user_logged_in', { method: 'PhonePin' });
  });

  it('an SDK that refuses to start is reported and its service kept in memory; the others go on', async () => {
    mocked(sdkClients.createSegmentClient).mockRejectedValue(new Error('Insecure HTTP proxy URL rejected.'));
    const amplitude = {
      init: jest.fn(async () => undefined),
      logEvent: jest.fn(),
      identifySet: jest.fn(),
      setUserId: jest.fn(),
      reset: jest.fn(),
    };
    mocked(sdkClients.createAmplitudeSdk).mockReturnValue(Promise.resolve(amplitude));
    const { services, reported } = start(live);
    // Both calls are awaited with no catch, so the test fails if the SDK's refusal reaches the
    // caller.
    await services.segment.enable();
    await services.segment.track('app_opened', {}, {});
    await services.amplitude.init('amp-key');
    expect(amplitude.init).toHaveBeenCalledWith('amp-key');
    await settle();
    // Only this report is looked for, which leaves room for reports from other services in the
    // same start.
    expect(reported()).toContain('Error: Insecure HTTP proxy URL rejected.');
  });

  it('loads no SDK before the first page is shown; the calls made before go to the SDKs after it', async () => {
    const segment = segmentSdkClient();
    mocked(sdkClients.createSegmentClient).mockResolvedValue(segment);
    const flags = { identify: jest.fn(async () => undefined), allFlags: () => ({ beta: true }), on: jest.fn() };
    mocked(sdkClients.createLaunchDarklyClient).mockResolvedValue(flags);
    const firstPage = new Gate();
    const { services } = start(live, firstPage.opened);
    // These two calls are kept as promises because they wait for the gate; awaiting them here
    // would hang the test.
    const tracked = services.segment.track('app_opened', {}, {});
    const initialised = services.featureFlags.initialize('mob-key', null);
    const crashRecorded = services.crashReporter.recordError(new Error('at start'));
    // Awaited while the gate is still shut, so recording an error must complete without waiting
    // for the first page.
    await crashRecorded;
    // Gives an SDK that starts too early the time to do so; without this wait the two checks below
    // could pass too soon.
    await settle();
    expect(sdkClients.createSegmentClient).not.toHaveBeenCalled();
    expect(sdkClients.createLaunchDarklyClient).not.toHaveBeenCalled();

    firstPage.open();
    await Promise.all([tracked, initialised]);
    expect(segment.track).toHaveBeenCalledWith('app_opened', {});
    expect(sdkClients.createLaunchDarklyClient).toHaveBeenCalledWith(
      'mob-key',
      expect.objectContaining({ host: 'http://127.0.0.1:1/flags' }),
    );
  });

  it('a listening stopped before its adapter started never begins', async () => {
    const { services } = start(live);
    const heard: unknown[] = [];
    const stop = services.documentStore.listenDocument(
      'surveys',
      'home',
      (snapshot) => heard.push(snapshot),
      () => undefined,
    );
    // Nothing is awaited between listening and stopping, so no promise callback can run in between
    // and the stop comes before any start that waits on one.
    stop();
    await settle();
    expect(heard).toEqual([]);
  });
});
