/*
 * Assembles the object of platform adapters the app runs on, picking live or sandbox ones by the
 * environment in the build configuration. The configuration, the transport and the UUID generator
 * come first because later adapters are built from them. The hosted services follow as one group,
 * since the sandbox's dynamic links client needs their crash reporter, and are then spread into
 * the result. Within the sandbox group, a service with a host setting gets its live adapter, and
 * the adapters given a reporter send their errors to the same crash reporter the app receives.
 */
import { serverDecidesDeveloperSessions } from './developer-sessions';
import { SandboxDeveloperSessions } from './sandbox-developer-sessions';
import { AsyncKeyValueStorage } from './async-key-value-storage';
import { type BuildConfiguration, readBuildConfiguration } from './build-configuration';
import { nonFatalReporter } from './crash-reporter';
import { DeviceBiometricAuthenticator } from './device-biometric-authenticator';
import { DeviceDynamicLinksClient } from './device-dynamic-links-client';
import { DeviceExternalBrowser } from './device-external-browser';
import { DeviceFontLoader } from './device-font-loader';
import { DeviceHapticFeedback } from './device-haptic-feedback';
import { readDeviceLocales } from './device-locale';
import { DeviceOrientationLock } from './device-orientation-lock';
import { DevicePushMessaging } from './device-push-messaging';
import { DeviceSecureStorage } from './device-secure-storage';
import { DeviceStoreReview } from './device-store-review';
import { DeviceUrlLauncher } from './device-url-launcher';
import { DeviceUuidGenerator } from './device-uuid-generator';
import { FetchTransport } from './fetch-transport';
import type { HttpTransport } from './http-transport';
import { MemoryAmplitudeClient } from './memory-amplitude-client';
import { MemoryCrashReporter } from './memory-crash-reporter';
import { MemoryFirebaseAnalyticsClient } from './memory-firebase-analytics-client';
import { MemoryMixpanelClient } from './memory-mixpanel-client';
import { MemorySegmentClient } from './memory-segment-client';
import {
  createLiveServices,
  liveAmplitude,
  liveFeatureFlags,
  liveMixpanelClients,
  liveSegment,
  type LiveServices,
} from './live-services';
import type { PlatformServices } from './platform-services';
import { readDeviceInformation } from './read-device-information';
import { SandboxDocumentStore } from './sandbox-document-store';
import { sandboxSecureStorage } from './sandbox-secure-storage';
import { SandboxFeatureFlagClient } from './sandbox-feature-flag-client';
import { SandboxDynamicLinksClient } from './sandbox-dynamic-links-client';
import { SandboxPushMessaging } from './sandbox-push-messaging';
import type { UuidGenerator } from './uuid-generator';

/**
 * The real adapters of the phone (or the browser). A live build reaches the hosted services through
 * their SDKs (`createLiveServices`); the sandbox build reaches the sandbox's stand-ins for flags, the
 * document store and pushes, and keeps crash reports and analytics in memory (`sandboxServices`).
 */
export function createDevicePlatform(): PlatformServices {
  // Read once and passed on, so the choices of environment below and the returned `configuration`
  // agree with one another.
  const configuration = readBuildConfiguration();
  // One transport serves both the app's own calls (`http` in the result) and the sandbox adapters
  // built here.
  const http = new FetchTransport();
  const uuids = new DeviceUuidGenerator();
  // Built before the result because `dynamicLinks` below takes `hosted.crashReporter`; creating
  // the group inside the literal would leave nothing to refer to.
  const hosted =
    configuration.environment === 'live'
      ? createLiveServices(configuration, {
          // Handed over as a factory, so no push adapter is constructed until the factory is
          // called; the memory crash reporter beside it is constructed at once.
          devicePushMessaging: () => new DevicePushMessaging(),
          memoryCrashReporter: new MemoryCrashReporter(),
        })
      : sandboxServices(configuration, http, uuids);
  // Position matters around `...hosted`: a key written after the spread wins over one of the same
  // name inside it, and a key written before it loses.
  return {
    configuration,
    keyValueStorage: new AsyncKeyValueStorage(),
    secureStorage: configuration.environment === 'sandbox' ? sandboxSecureStorage() : new DeviceSecureStorage(),
    biometrics: new DeviceBiometricAuthenticator(),
    orientation: new DeviceOrientationLock(),
    device: readDeviceInformation(),
    urlLauncher: new DeviceUrlLauncher(),
    externalBrowser: new DeviceExternalBrowser(),
    storeReview: new DeviceStoreReview(),
    http,
    ...hosted,
    uuids,
    locales: readDeviceLocales(),
    fonts: new DeviceFontLoader(),
    haptics: new DeviceHapticFeedback(),
    dynamicLinks:
      configuration.environment === 'sandbox'
        ? new SandboxDynamicLinksClient(
            new DeviceDynamicLinksClient(),
            http,
            configuration.servicesUrl,
            configuration.servicesToken,
            nonFatalReporter(hosted.crashReporter),
          )
        : new DeviceDynamicLinksClient(),
    developerSessions:
      configuration.environment === 'sandbox'
        ? new SandboxDeveloperSessions(http, configuration.servicesUrl, configuration.servicesToken)
        : serverDecidesDeveloperSessions,
  };
}

/**
 * The adapters of the sandbox build: its stand-ins where it has them, memory for the rest. A flag or
 * analytics service whose host setting is set (at the sandbox's stand-in for its SDK) takes its live adapter.
 */
function sandboxServices(configuration: BuildConfiguration, http: HttpTransport, uuids: UuidGenerator): LiveServices {
  // One instance is both returned and wrapped below, so what the adapters report ends up beside
  // what the app records itself.
  const crashReporter = new MemoryCrashReporter();
  // Returns at once and swallows a rejected recording, so an adapter can call it from an error
  // path without awaiting or catching anything.
  const report = nonFatalReporter(crashReporter);
  // Each host setting is tested on its own. With only `serviceHosts.mixpanel` set, Mixpanel gets
  // its live clients while flags use the sandbox client and Amplitude and Segment stay in memory.
  // An unset or empty host counts as not set.
  const { servicesUrl, servicesToken, serviceHosts } = configuration;
  // The push adapter's id is "sandbox-" plus a fresh lower-case UUID, so two calls of this
  // function give two different ids.
  return {
    crashReporter,
    featureFlags: serviceHosts.flags
      ? liveFeatureFlags(configuration, report)
      : new SandboxFeatureFlagClient(http, servicesUrl, servicesToken),
    firebaseAnalytics: new MemoryFirebaseAnalyticsClient(),
    createMixpanelClient: serviceHosts.mixpanel
      ? liveMixpanelClients(configuration, report)
      : (token, userIds) => new MemoryMixpanelClient(token, userIds),
    amplitude: serviceHosts.amplitude ? liveAmplitude(configuration, report) : new MemoryAmplitudeClient(),
    segment: serviceHosts.segment ? liveSegment(configuration, report) : new MemorySegmentClient(),
    documentStore: new SandboxDocumentStore(http, servicesUrl, servicesToken),
    pushMessaging: new SandboxPushMessaging(
      http,
      servicesUrl,
      servicesToken,
      `sandbox-${uuids.randomUuid()}`,
      report,
    ),
  };
}
