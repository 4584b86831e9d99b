/*
 * Checks what the app passes to the LaunchDarkly, Mixpanel, Amplitude and Segment SDKs when it
 * creates their clients. The SDK entry points are mocked, and a table compares the received
 * arguments for a live build and for one that talks to the sandbox. Further tests cover the
 * behaviour a table cannot show: a logger that stays quiet, the profile sent through Amplitude,
 * and Segment's readiness. Recorded calls are cleared before each test, because the helpers read
 * the first call of each mock.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as launchDarkly from '@launchdarkly/react-native-client-sdk';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as segment from '@segment/analytics-react-native';
import * as mixpanel from 'mixpanel-react-native';

import {
  createAmplitudeSdk,
  createLaunchDarklyClient,
  createMixpanelInstance,
  createSegmentClient,
  type SdkSettings,
} from './hosted-sdk-clients';

// The SDKs are stopped at their own entry points (constructor, init, createClient), so what the
// app hands them is seen as they receive it; their loggers and Amplitude's Identify are the real ones.
jest.mock('@launchdarkly/react-native-client-sdk', () => ({
  ...jest.requireActual('@launchdarkly/react-native-client-sdk'),
  ReactNativeLDClient: jest.fn(),
}));
// Each construction returns an object with its own init mock, which is how the arguments of init
// can be found later through the constructor's recorded result.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({ init: jest.fn(async () => undefined) })),
}));
// Identify stays real so that a test can read back the properties it collected, and Types because
// the table needs its log levels. The calls answer with an object holding a promise, the shape the
// SDK returns.
jest.mock('@amplitude/analytics-react-native', () => {
  const actual = jest.requireActual('@amplitude/analytics-react-native');
  const answered = () => ({ promise: Promise.resolve({ code: 200, message: 'ok' }) });
  return {
    Identify: actual.Identify,
    Types: actual.Types,
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    logEvent: jest.fn(answered),
    identify: jest.fn(answered),
    setUserId: jest.fn(),
    reset: jest.fn(),
  };
});
// The real timer policy and observable are kept: the table matches on the policy's class, and the
// readiness test needs an observable that tells its subscribers of a change.
jest.mock('@segment/analytics-react-native', () => {
  const { Observable, TimerFlushPolicy } = jest.requireActual('@segment/analytics-react-native/src/flushPolicies');
  return { Observable, TimerFlushPolicy, createClient: jest.fn() };
});

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The host ends in a slash on purpose. The expected addresses do not, so a path of /sdk/flags/
 * must arrive as /sdk/flags, and Amplitude's must continue with /2/httpapi without a double slash.
 */
const sandboxHost = (service: string): SdkSettings => ({
  host: `http://127.0.0.1:8787/sdk/${service}/`,
  silent: false,
});
const liveBuild: SdkSettings = { host: '', silent: true };

// Amplitude collects none of the device details it can be told not to.
const noDeviceDetails = Object.fromEntries(
  [
    'adid',
    'appSetId',
    'carrier',
    'country',
    'deviceManufacturer',
    'deviceModel',
    'idfv',
    'ipAddress',
    'language',
    'osName',
    'osVersion',
    'platform',
  ].map((detail) => [detail, false]),
);

/** What the SDK of each service was given when the app made its client. */
async function receivedOptions(service: string, settings: SdkSettings): Promise<unknown[]> {
  // Returns the arguments of the first recorded call. If the SDK was never reached the result is
  // an empty list, which then fails the comparison instead of throwing here.
  switch (service) {
    case 'LaunchDarkly':
      await createLaunchDarklyClient('mob-key', settings);
      return mocked(launchDarkly.ReactNativeLDClient).mock.calls[0] ?? [];
    case 'Mixpanel': {
      await createMixpanelInstance('mp-token', settings);
      const made = mocked(mixpanel.Mixpanel).mock.results[0]?.value as { init: jest.Mock };
      // Mixpanel takes its settings in two steps, so both argument lists are joined: four values
      // from the constructor, then three from init, the last being the server address.
      return [...(mocked(mixpanel.Mixpanel).mock.calls[0] ?? []), ...(made.init.mock.calls[0] ?? [])];
    }
    case 'Amplitude':
      // Creating the wrapper does not supply the key; it is handed over by init, so the call has
      // to be made before the mock is read.
      await (await createAmplitudeSdk(settings)).init('amp-key');
      return mocked(amplitude.init).mock.calls[0] ?? [];
    default:
      await createSegmentClient('seg-key', settings);
      return mocked(segment.createClient).mock.calls[0] ?? [];
  }
}

/**
 * Has just the members these tests need. isReady starts as false, so a test decides when the
 * client becomes ready.
 */
const segmentClient = () => ({
  isReady: new segment.Observable(false),
  enabled: { set: jest.fn() },
  identify: jest.fn(async () => undefined),
  track: jest.fn(async () => undefined),
  screen: jest.fn(async () => undefined),
  reset: jest.fn(async () => undefined),
  flush: jest.fn(async () => undefined),
});

beforeEach(() => {
  jest.clearAllMocks();
  // Passed as a function, so each created client gets fresh mocks and its own isReady.
  mocked(segment.createClient).mockImplementation(segmentClient);
});

describe('the hosted SDKs as the app makes them', () => {
  // Segment's only flush policy of its own: a count trigger would fire before each report is queued.
  const retryTimer = expect.objectContaining({ constructor: segment.TimerFlushPolicy, interval: 30_000 });
  // Matches any object with an error function; that the logger really writes nothing is tested
  // separately below.
  const silentLogger = expect.objectContaining({ error: expect.any(Function) });
  // Each row gives the service, a label for the build, the settings to create the client with and
  // the full argument list expected by the SDK.
  it.each([
    [
      'LaunchDarkly',
      'a live build',
      liveBuild,
      [
        'mob-key',
        launchDarkly.AutoEnvAttributes.Disabled,
        { sendEvents: false, diagnosticOptOut: true, logger: silentLogger },
      ],
    ],
    [
      'LaunchDarkly',
      "a build on the sandbox's stand-in",
      sandboxHost('flags'),
      [
        'mob-key',
        launchDarkly.AutoEnvAttributes.Disabled,
        {
          baseUri: 'http://127.0.0.1:8787/sdk/flags',
          streamUri: 'http://127.0.0.1:8787/sdk/flags',
          eventsUri: 'http://127.0.0.1:8787/sdk/flags',
          sendEvents: false,
          diagnosticOptOut: true,
        },
      ],
    ],
    // The token, no automatic events, JavaScript mode, the app's storage; then no opt-out, no super properties.
    ['Mixpanel', 'a live build', liveBuild, ['mp-token', false, false, AsyncStorage, false, {}, undefined]],
    [
      'Mixpanel',
      "a build on the sandbox's stand-in",
      sandboxHost('mixpanel'),
      ['mp-token', false, false, AsyncStorage, false, {}, 'http://127.0.0.1:8787/sdk/mixpanel'],
    ],
    [
      'Amplitude',
      'a live build',
      liveBuild,
      [
        'amp-key',
        undefined,
        {
          serverUrl: undefined,
          trackingSessionEvents: false,
          attribution: { disabled: true },
          autocapture: false,
          flushQueueSize: 1,
          trackingOptions: noDeviceDetails,
          logLevel: amplitude.Types.LogLevel.None,
        },
      ],
    ],
    [
      'Amplitude',
      "a build on the sandbox's stand-in",
      sandboxHost('amplitude'),
      [
        'amp-key',
        undefined,
        {
          serverUrl: 'http://127.0.0.1:8787/sdk/amplitude/2/httpapi',
          trackingSessionEvents: false,
          attribution: { disabled: true },
          autocapture: false,
          flushQueueSize: 1,
          trackingOptions: noDeviceDetails,
        },
      ],
    ],
    [
      'Segment',
      'a live build',
      liveBuild,
      [
        {
          writeKey: 'seg-key',
          allowInsecureProxy: false,
          trackAppLifecycleEvents: false,
          trackDeepLinks: false,
          collectDeviceId: false,
          flushPolicies: [retryTimer],
          debug: false,
        },
      ],
    ],
    [
      'Segment',
      "a build on the sandbox's stand-in",
      sandboxHost('segment'),
      [
        {
          writeKey: 'seg-key',
          proxy: 'http://127.0.0.1:8787/sdk/segment',
          cdnProxy: 'http://127.0.0.1:8787/sdk/segment',
          useSegmentEndpoints: true,
          allowInsecureProxy: true,
          trackAppLifecycleEvents: false,
          trackDeepLinks: false,
          collectDeviceId: false,
          flushPolicies: [retryTimer],
        },
      ],
    ],
  ])('%s in %s', async (service, _build, settings, expected) => {
    // toEqual treats a property set to undefined like an absent one. The sandbox rows therefore
    // pass whether logger, logLevel or debug is left out or is undefined, but a real value there
    // fails them.
    expect(await receivedOptions(service, settings)).toEqual(expected);
  });

  it('gives LaunchDarkly a logger in a live build that writes nothing, where its own would', async () => {
    // The spy both counts the output and keeps it off the test run's console.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await createLaunchDarklyClient('mob-key', liveBuild);
    const [, , options] = mocked(launchDarkly.ReactNativeLDClient).mock.calls[0] as [
      string,
      unknown,
      launchDarkly.LDOptions,
    ];
    // The optional calls would be skipped without a logger; the live LaunchDarkly row above is
    // what shows that one is passed.
    options.logger?.error('stream failed');
    options.logger?.warn('offline');
    options.logger?.info('identified');
    expect(printed).not.toHaveBeenCalled();
    // The counter-check: the SDK's own logger writes to the same spy, so the silence above comes
    // from the app's logger and not from a spy that misses output. console.log is read here after
    // the spy was installed.
    new launchDarkly.BasicLogger({ level: 'info', destination: console.log }).warn('offline');
    expect(printed).toHaveBeenCalledTimes(1);
    // Clearing mocks between tests does not undo a spy, so the real console.log is put back here.
    printed.mockRestore();
  });

  it("sets the profile through Amplitude's identify, leaving out what the SDK cannot take", async () => {
    const sdk = await createAmplitudeSdk(liveBuild);
    await sdk.identifySet({ phone: '07700900001', email: 'a@example.com', dob: null });
    const [identify] = mocked(amplitude.identify).mock.calls[0] as [amplitude.Identify];
    // Three fields go in and two come out: the null dob is left out, and the other two are sent as
    // one $set operation.
    expect(identify.getUserProperties()).toEqual({ $set: { phone: '07700900001', email: 'a@example.com' } });
    sdk.setUserId('42');
    sdk.reset();
    expect(amplitude.setUserId).toHaveBeenCalledWith('42');
    expect(amplitude.reset).toHaveBeenCalledTimes(1);
  });

  it("switches Segment on, resets and uploads it through the SDK's own calls, once the SDK is ready", async () => {
    const client = await createSegmentClient('seg-key', liveBuild);
    const made = mocked(segment.createClient).mock.results[0]?.value as ReturnType<typeof segmentClient>;
    let ready = false;
    // The flag records when the promise settles; awaiting it here would hang, since nothing has
    // made the SDK ready yet.
    void client.ready.then(() => (ready = true));
    // Gives pending promise callbacks a turn, so a client that was ready from the start would
    // already have set the flag and failed the next check.
    await Promise.resolve();
    expect(ready).toBe(false);
    // Setting the observable's value notifies its subscribers, which is what must settle the
    // client's ready promise.
    made.isReady.value = true;
    await client.ready;
    await client.enable();
    await client.reset();
    await client.flush();
    expect(made.enabled.set).toHaveBeenCalledWith(true);
    // One reset and one flush: each call on the wrapper reaches the SDK exactly once.
    expect([made.reset.mock.calls.length, made.flush.mock.calls.length]).toEqual([1, 1]);
  });
});
