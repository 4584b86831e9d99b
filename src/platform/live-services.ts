/*
 * Builds the hosted clients of a live build, each as a port object around a promise of its real
 * adapter. A start function yields the adapter and goes to `startOrFallBack` together with a
 * replacement and a failure reporter; the resulting promise goes to the matching port function,
 * whose members pass calls to whichever adapter it yields. The crash reporter is built first
 * because the other services report their failed starts through it. Flags, Mixpanel, Amplitude and
 * Segment check their key before they import SDK code, while the Firebase starts and the document
 * store start take the whole configuration and can yield their own outcome.
 */
import type { Observable } from 'rxjs';

import { MemoryAmplitudeClient } from './analytics/amplitude/memory';
import type { AmplitudeClient } from './analytics/amplitude/port';
import { MemoryFirebaseAnalyticsClient } from './analytics/firebase/memory';
import type { FirebaseAnalyticsClient } from './analytics/firebase/port';
import { MemoryMixpanelClient } from './analytics/mixpanel/memory';
import type { MixpanelClient } from './analytics/mixpanel/port';
import { MemorySegmentClient } from './analytics/segment/memory';
import type { SegmentClient } from './analytics/segment/port';
import type { BuildConfiguration } from './configuration/build-configuration';
import { MemoryCrashReporter } from './crash-reporter/memory';
import { type CrashReporter, type NonFatalReporter, nonFatalReporter } from './crash-reporter/port';
import { MemoryDocumentStore } from './document-store/memory';
import type { DocumentStore } from './document-store/port';
import { startDocumentStore } from './document-store/start-live';
import { MemoryFeatureFlagClient } from './feature-flags/memory';
import type { FeatureFlagClient } from './feature-flags/port';
import { startCrashReporter, startFirebaseAnalytics, startPushMessaging } from './firebase/firebase-services';
import type { SdkSettings } from './hosted-sdk-clients';
import type { PushMessaging } from './push-messaging/port';
import { afterStart, listenAfterStart, LiveServiceUnavailable, startOrFallBack } from './shared/starting-adapter';

/** The hosted services of a live build, each over its SDK where the build has its key. */
export interface LiveServices {
  readonly crashReporter: CrashReporter;
  readonly featureFlags: FeatureFlagClient;
  readonly firebaseAnalytics: FirebaseAnalyticsClient;
  /**
   * A factory rather than a client, because the token and the stream of user ids come from the
   * caller. Nothing starts for Mixpanel until it is called.
   */
  readonly createMixpanelClient: (token: string, userIds: Observable<string | null>) => MixpanelClient;
  readonly amplitude: AmplitudeClient;
  readonly segment: SegmentClient;
  readonly documentStore: DocumentStore;
  readonly pushMessaging: PushMessaging;
}

/**
 * What stands in where the phone's own adapter serves, the crash reporter that stands in for
 * Crashlytics, and when the hosted SDKs may start.
 */
export interface LiveFallbacks {
  /**
   * Passed as a function so that no device adapter is made up front. It is called when the
   * Firebase start yields null or undefined, and is also the fallback handed to `startOrFallBack`.
   */
  readonly devicePushMessaging: () => PushMessaging;
  /**
   * One instance rather than a factory: the same object replaces Crashlytics and receives the
   * reports about the crash reporter's own start, so both end up in one record.
   */
  readonly memoryCrashReporter: MemoryCrashReporter;
  /** Settles once the first page is on the screen; at once unless given. */
  readonly firstPageShown?: Promise<void>;
}

/**
 * Starts every live adapter without waiting: the ports take calls at once and hand them on once
 * their adapter has started. The SDKs load and start only after `firstPageShown`, as the start's
 * requests go: their code and work would otherwise hold up the first page. The crash reporter
 * starts at once, for the failures of the start itself. A service without its key, or whose SDK
 * will not start, is reported as a non-fatal crash report and kept in memory.
 */
export function createLiveServices(
  configuration: BuildConfiguration,
  { devicePushMessaging, memoryCrashReporter, firstPageShown = Promise.resolve() }: LiveFallbacks,
): LiveServices {
  // This start is not wrapped in `afterFirstPage`. Trouble with it is reported straight to
  // `memoryCrashReporter`, since the port does not exist yet while this expression is evaluated.
  const crashReporter = crashReporterPort(
    startOrFallBack<CrashReporter>(
      async () => (await startCrashReporter(configuration)) ?? memoryCrashReporter,
      () => memoryCrashReporter,
      nonFatalReporter(memoryCrashReporter),
    ),
  );
  // Wraps the port, not a started adapter, so the starts below can report while the crash reporter
  // is itself still starting.
  const report = nonFatalReporter(crashReporter);
  // Used for the starts that have no key check in this function. The keyed services take
  // `firstPageShown` itself, because their wait has to sit inside the key check.
  const afterFirstPage = startsAfter(firstPageShown);
  // Firebase analytics and push messaging may yield null or undefined, and there `??` picks the
  // replacement without a failure. The document store start has no such branch here, so its memory
  // store comes in only through the fallback passed to `startOrFallBack`.
  return {
    crashReporter,
    featureFlags: liveFeatureFlags(configuration, report, firstPageShown),
    firebaseAnalytics: firebaseAnalyticsPort(
      startOrFallBack<FirebaseAnalyticsClient>(
        afterFirstPage(
          async () => (await startFirebaseAnalytics(configuration)) ?? new MemoryFirebaseAnalyticsClient(),
        ),
        () => new MemoryFirebaseAnalyticsClient(),
        report,
      ),
    ),
    createMixpanelClient: liveMixpanelClients(configuration, report, firstPageShown),
    amplitude: liveAmplitude(configuration, report, firstPageShown),
    segment: liveSegment(configuration, report, firstPageShown),
    documentStore: documentStorePort(
      startOrFallBack<DocumentStore>(
        afterFirstPage(() => startDocumentStore(configuration)),
        () => new MemoryDocumentStore(),
        report,
      ),
    ),
    pushMessaging: pushMessagingPort(
      startOrFallBack<PushMessaging>(
        afterFirstPage(async () => (await startPushMessaging(configuration)) ?? devicePushMessaging()),
        devicePushMessaging,
        report,
      ),
    ),
  };
}

/** A start that waits for `shown` before it runs. */
const startsAfter =
  (shown: Promise<void>) =>
  <T>(start: () => Promise<T>) =>
  async (): Promise<T> => {
    // Many starts can await the same promise, and one that has already settled costs no real
    // delay. If it rejects, `start` is not called and the rejection becomes the result of this
    // start.
    await shown;
    return start();
  };

/**
 * Puts a key check in front of `start`. Callers place it outside `startsAfter`, so a missing key
 * is known without waiting for the first page and before any SDK code is imported. With the
 * service 'Segment', for instance, the error reads "The build has no Segment key."
 */
const keyed =
  <T>(key: string, service: string, start: () => Promise<T>) =>
  async (): Promise<T> => {
    // Thrown inside the async function, so it reaches `startOrFallBack` as a rejected promise and
    // not as a synchronous exception that would break off `createLiveServices`.
    if (key === '') throw new LiveServiceUnavailable(`The build has no ${service} key.`);
    return start();
  };

/** The flag client over LaunchDarkly's SDK, pointed at the build's flag host setting. */
export function liveFeatureFlags(
  configuration: BuildConfiguration,
  report: NonFatalReporter,
  firstPageShown: Promise<void> = Promise.resolve(),
): FeatureFlagClient {
  return featureFlagPort(
    startOrFallBack<FeatureFlagClient>(
      keyed(
        configuration.flagMobileKey,
        'flag service',
        startsAfter(firstPageShown)(async () => {
          // Both modules load in parallel, and only once the key check and the first page are
          // past. The imports at the top take just the `SdkSettings` type from
          // './hosted-sdk-clients'; a value import there would load that module at once and defeat
          // the wait.
          const [{ LaunchDarklyFeatureFlagClient }, { createLaunchDarklyClient }] = await Promise.all([
            import('./feature-flags/live'),
            import('./hosted-sdk-clients'),
          ]);
          const settings = sdkSettings(configuration, 'flags');
          // The adapter receives a factory and not a finished client: the mobile key is an
          // argument of the callback, while the settings are fixed now and captured.
          return new LaunchDarklyFeatureFlagClient((mobileKey) => createLaunchDarklyClient(mobileKey, settings));
        }),
      ),
      () => new MemoryFeatureFlagClient(),
      report,
    ),
  );
}

/** Mixpanel clients over its SDK, one per project token. */
export function liveMixpanelClients(
  configuration: BuildConfiguration,
  report: NonFatalReporter,
  firstPageShown: Promise<void> = Promise.resolve(),
): (token: string, userIds: Observable<string | null>) => MixpanelClient {
  // Nothing is cached here: each call starts a client of its own, even for a token seen before, so
  // a caller that wants one client per token must keep it. The key that is checked is this
  // `token`, not a field of the configuration.
  return (token, userIds) =>
    mixpanelPort(
      startOrFallBack<MixpanelClient>(
        keyed(
          token,
          'Mixpanel',
          startsAfter(firstPageShown)(async () => {
            const [{ LiveMixpanelClient }, { createMixpanelInstance }] = await Promise.all([
              import('./analytics/mixpanel/live'),
              import('./hosted-sdk-clients'),
            ]);
            // Awaited before the adapter is built, so an instance that cannot be created fails the
            // start and lets the memory client take over. It is wrapped in a promise again because
            // the adapter's constructor takes one; handing over the pending promise would let the
            // start succeed before the instance exists.
            const instance = await createMixpanelInstance(token, sdkSettings(configuration, 'mixpanel'));
            return new LiveMixpanelClient(Promise.resolve(instance), userIds);
          }),
        ),
        () => new MemoryMixpanelClient(token, userIds),
        report,
      ),
    );
}

/**
 * The configured key serves only as a condition for starting. It is not passed to the SDK here; a
 * key reaches the adapter later, through the port's `init(apiKey)`.
 */
export function liveAmplitude(
  configuration: BuildConfiguration,
  report: NonFatalReporter,
  firstPageShown: Promise<void> = Promise.resolve(),
): AmplitudeClient {
  return amplitudePort(
    startOrFallBack<AmplitudeClient>(
      keyed(
        configuration.amplitudeKey,
        'Amplitude',
        startsAfter(firstPageShown)(async () => {
          const [{ LiveAmplitudeClient }, { createAmplitudeSdk }] = await Promise.all([
            import('./analytics/amplitude/live'),
            import('./hosted-sdk-clients'),
          ]);
          return new LiveAmplitudeClient(createAmplitudeSdk(sdkSettings(configuration, 'amplitude')));
        }),
      ),
      () => new MemoryAmplitudeClient(),
      report,
    ),
  );
}

export function liveSegment(
  configuration: BuildConfiguration,
  report: NonFatalReporter,
  firstPageShown: Promise<void> = Promise.resolve(),
): SegmentClient {
  const { segmentWriteKey } = configuration;
  return segmentPort(
    startOrFallBack<SegmentClient>(
      keyed(
        segmentWriteKey,
        'Segment',
        startsAfter(firstPageShown)(async () => {
          const [{ LiveSegmentClient }, { createSegmentClient }] = await Promise.all([
            import('./analytics/segment/live'),
            import('./hosted-sdk-clients'),
          ]);
          // Here the write key that passed the check also creates the client. Creation is awaited
          // within the start, so its failure rejects before an adapter exists.
          return new LiveSegmentClient(
            await createSegmentClient(segmentWriteKey, sdkSettings(configuration, 'segment')),
          );
        }),
      ),
      () => new MemorySegmentClient(),
      report,
    ),
  );
}

/** An SDK's host setting; a live build's SDKs write nothing to the console. */
function sdkSettings(
  configuration: BuildConfiguration,
  service: keyof BuildConfiguration['serviceHosts'],
): SdkSettings {
  // For 'mixpanel' the host is `serviceHosts.mixpanel`; with `isLive` false, `silent` is false
  // too, so the console output of a sandbox build is not turned off.
  return { host: configuration.serviceHosts[service], silent: configuration.isLive };
}

/**
 * Shows the pattern of the ports below: `afterStart` turns a function that takes the adapter first
 * into a member that takes only the remaining arguments. The arrows call the method on `adapter`
 * instead of passing it detached, which keeps its `this`.
 */
function crashReporterPort(started: Promise<CrashReporter>): CrashReporter {
  const call = afterStart(started);
  return {
    setCollectionEnabled: call((adapter, enabled: boolean) => adapter.setCollectionEnabled(enabled)),
    recordError: call((adapter, error: unknown, stack?: string) => adapter.recordError(error, stack)),
    recordToolkitError: call((adapter, details: Parameters<CrashReporter['recordToolkitError']>[0]) =>
      adapter.recordToolkitError(details),
    ),
  };
}

/** Listeners registered before the start are handed on to the adapter in their order. */
function featureFlagPort(started: Promise<FeatureFlagClient>): FeatureFlagClient {
  const call = afterStart(started);
  return {
    initialize: call((adapter, ...args: Parameters<FeatureFlagClient['initialize']>) => adapter.initialize(...args)),
    allFlags: call((adapter) => adapter.allFlags()),
    // Registering and unregistering hang on the same promise, and callbacks on one promise run in
    // the order they were added. A listener registered and then unregistered before the start
    // therefore reaches the adapter in that order. `void` drops the promise, so the caller gets no
    // sign of when the hand-over happened.
    registerAllFlagsListener: (listener) => void started.then((adapter) => adapter.registerAllFlagsListener(listener)),
    unregisterAllFlagsListener: (listener) =>
      void started.then((adapter) => adapter.unregisterAllFlagsListener(listener)),
  };
}

/**
 * Argument types taken with `Parameters<...>` follow the client's interface, so a changed
 * signature there carries over to these members.
 */
function firebaseAnalyticsPort(started: Promise<FirebaseAnalyticsClient>): FirebaseAnalyticsClient {
  const call = afterStart(started);
  return {
    logScreenView: call((adapter, screen: Parameters<FirebaseAnalyticsClient['logScreenView']>[0]) =>
      adapter.logScreenView(screen),
    ),
    logEvent: call((adapter, ...args: Parameters<FirebaseAnalyticsClient['logEvent']>) => adapter.logEvent(...args)),
    setUserProperty: call((adapter, name: string, value: string) => adapter.setUserProperty(name, value)),
    setUserId: call((adapter, id: string) => adapter.setUserId(id)),
    logSignUp: call((adapter, parameters: { readonly method: string }) => adapter.logSignUp(parameters)),
    logLogin: call((adapter, parameters: { readonly method: string }) => adapter.logLogin(parameters)),
    logAppOpen: call((adapter) => adapter.logAppOpen()),
    reset: call((adapter) => adapter.reset()),
  };
}

/**
 * Built once per call of the factory from `liveMixpanelClients`, so several can exist side by
 * side, each waiting on its own start.
 */
function mixpanelPort(started: Promise<MixpanelClient>): MixpanelClient {
  const call = afterStart(started);
  return {
    track: call((adapter, ...args: Parameters<MixpanelClient['track']>) => adapter.track(...args)),
    setProfile: call((adapter, ...args: Parameters<MixpanelClient['setProfile']>) => adapter.setProfile(...args)),
    reset: call((adapter) => adapter.reset()),
  };
}

/**
 * `instanceName` is a plain value that can be read before any adapter exists, so it is a constant
 * here. It is not read from the adapter, and a change there would not show through this port.
 */
function amplitudePort(started: Promise<AmplitudeClient>): AmplitudeClient {
  const call = afterStart(started);
  return {
    instanceName: '$default_instance',
    init: call((adapter, apiKey: string) => adapter.init(apiKey)),
    logEvent: call((adapter, ...args: Parameters<AmplitudeClient['logEvent']>) => adapter.logEvent(...args)),
    identify: call((adapter, ...args: Parameters<AmplitudeClient['identify']>) => adapter.identify(...args)),
    setUserId: call((adapter, id: string) => adapter.setUserId(id)),
    reset: call((adapter) => adapter.reset()),
  };
}

function segmentPort(started: Promise<SegmentClient>): SegmentClient {
  const call = afterStart(started);
  return {
    enable: call((adapter) => adapter.enable()),
    identify: call((adapter, ...args: Parameters<SegmentClient['identify']>) => adapter.identify(...args)),
    track: call((adapter, ...args: Parameters<SegmentClient['track']>) => adapter.track(...args)),
    screen: call((adapter, ...args: Parameters<SegmentClient['screen']>) => adapter.screen(...args)),
    reset: call((adapter) => adapter.reset()),
  };
}

function documentStorePort(started: Promise<DocumentStore>): DocumentStore {
  const call = afterStart(started);
  return {
    getDocument: call((adapter, collection: string, id: string) => adapter.getDocument(collection, id)),
    // Listeners go through `listenAfterStart`, whose callback returns what the adapter's own
    // listen method gives back. `onError` is passed to the adapter alone, so it hears of failures
    // the adapter reports, not of the start's.
    listenDocument: (collection, id, onSnapshot, onError) =>
      listenAfterStart(started, (adapter) => adapter.listenDocument(collection, id, onSnapshot, onError)),
    listenCollection: (collection, onSnapshot, onError) =>
      listenAfterStart(started, (adapter) => adapter.listenCollection(collection, onSnapshot, onError)),
    setDocument: call((adapter, ...args: Parameters<DocumentStore['setDocument']>) => adapter.setDocument(...args)),
  };
}

/**
 * The promise settles once whether Firebase or the phone's own adapter serves. As every member
 * waits on that same promise, the token and the messages come from one adapter.
 */
function pushMessagingPort(started: Promise<PushMessaging>): PushMessaging {
  const call = afterStart(started);
  return {
    requestPermission: call((adapter) => adapter.requestPermission()),
    getToken: call((adapter) => adapter.getToken()),
    getInitialMessage: call((adapter) => adapter.getInitialMessage()),
    onTokenRefresh: (listener) => listenAfterStart(started, (adapter) => adapter.onTokenRefresh(listener)),
    onForegroundMessage: (listener) => listenAfterStart(started, (adapter) => adapter.onForegroundMessage(listener)),
    onMessageOpened: (listener) => listenAfterStart(started, (adapter) => adapter.onMessageOpened(listener)),
  };
}
