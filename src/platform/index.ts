import { serverDecidesDeveloperSessions } from './developer-sessions/port';
import { SandboxDeveloperSessions } from './developer-sessions/sandbox';
import { AsyncKeyValueStorage } from './key-value-storage/device';
import { type BuildConfiguration, readBuildConfiguration } from './configuration/build-configuration';
import { nonFatalReporter } from './crash-reporter/port';
import { DeviceBiometricAuthenticator } from './biometrics/device';
import { DeviceDynamicLinksClient } from './dynamic-links/device';
import { DeviceExternalBrowser } from './url-launcher/device-external-browser';
import { DeviceFontLoader } from './fonts/device';
import { DeviceHapticFeedback } from './haptics/device';
import { readDeviceLocales } from './locale/device';
import { DeviceOrientationLock } from './orientation/device';
import { DevicePushMessaging } from './push-messaging/device';
import { DeviceSecureStorage } from './secure-storage/device';
import { DeviceStoreReview } from './store-review/device';
import { DeviceUrlLauncher } from './url-launcher/device';
import { DeviceUuidGenerator } from './uuid/device';
import { FetchTransport } from './http/device';
import type { HttpTransport } from './http/port';
import { MemoryAmplitudeClient } from './analytics/amplitude/memory';
import { MemoryCrashReporter } from './crash-reporter/memory';
import { MemoryFirebaseAnalyticsClient } from './analytics/firebase/memory';
import { MemoryMixpanelClient } from './analytics/mixpanel/memory';
import { MemorySegmentClient } from './analytics/segment/memory';
import {
  createLiveServices,
  liveAmplitude,
  liveFeatureFlags,
  liveMixpanelClients,
  liveSegment,
  type LiveServices,
} from './live-services';
import type { PlatformServices } from './platform-services';
import { readDeviceInformation } from './device-information/device';
import { SandboxDocumentStore } from './document-store/sandbox';
import { sandboxSecureStorage } from './secure-storage/sandbox';
import { SandboxFeatureFlagClient } from './feature-flags/sandbox';
import { SandboxDynamicLinksClient } from './dynamic-links/sandbox';
import { SandboxPushMessaging } from './push-messaging/sandbox';
import type { UuidGenerator } from './uuid/port';

/**
 * The real adapters of the phone (or the browser), over the given transport to the lender's API and
 * the sandbox. A live build reaches the hosted services through their SDKs (`createLiveServices`);
 * the sandbox build reaches the sandbox's stand-ins for flags, the document store and pushes, and
 * keeps crash reports and analytics in memory (`sandboxServices`). The hosted SDKs start once
 * `firstPageShown` has settled (at once unless given).
 */
export function createDevicePlatform(
  http: HttpTransport = new FetchTransport(),
  firstPageShown: Promise<void> = Promise.resolve(),
): PlatformServices {
  const configuration = readBuildConfiguration();
  const uuids = new DeviceUuidGenerator();
  const hosted =
    configuration.environment === 'live'
      ? createLiveServices(configuration, {
          devicePushMessaging: () => new DevicePushMessaging(),
          memoryCrashReporter: new MemoryCrashReporter(),
          firstPageShown,
        })
      : sandboxServices(configuration, http, uuids, firstPageShown);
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
function sandboxServices(
  configuration: BuildConfiguration,
  http: HttpTransport,
  uuids: UuidGenerator,
  firstPageShown: Promise<void>,
): LiveServices {
  const crashReporter = new MemoryCrashReporter();
  const report = nonFatalReporter(crashReporter);
  const { servicesUrl, servicesToken, serviceHosts } = configuration;
  return {
    crashReporter,
    featureFlags: serviceHosts.flags
      ? liveFeatureFlags(configuration, report, firstPageShown)
      : new SandboxFeatureFlagClient(http, servicesUrl, servicesToken),
    firebaseAnalytics: new MemoryFirebaseAnalyticsClient(),
    createMixpanelClient: serviceHosts.mixpanel
      ? liveMixpanelClients(configuration, report, firstPageShown)
      : (token, userIds) => new MemoryMixpanelClient(token, userIds),
    amplitude: serviceHosts.amplitude ? liveAmplitude(configuration, report, firstPageShown) : new MemoryAmplitudeClient(),
    segment: serviceHosts.segment ? liveSegment(configuration, report, firstPageShown) : new MemorySegmentClient(),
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
