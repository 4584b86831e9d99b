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
import type { DocumentStore } from './document-store';
import type { FeatureFlagClient } from './feature-flag-client';
import { FetchTransport } from './fetch-transport';
import type { HttpTransport } from './http-transport';
import { MemoryAmplitudeClient } from './memory-amplitude-client';
import { MemoryCrashReporter } from './memory-crash-reporter';
import { MemoryDocumentStore } from './memory-document-store';
import { MemoryFeatureFlagClient } from './memory-feature-flag-client';
import { MemoryFirebaseAnalyticsClient } from './memory-firebase-analytics-client';
import { MemoryMixpanelClient } from './memory-mixpanel-client';
import { MemorySegmentClient } from './memory-segment-client';
import type { PlatformServices } from './platform-services';
import type { PushMessaging } from './push-messaging';
import { readDeviceInformation } from './read-device-information';
import { SandboxDocumentStore } from './sandbox-document-store';
import { sandboxSecureStorage } from './sandbox-secure-storage';
import { SandboxFeatureFlagClient } from './sandbox-feature-flag-client';
import { SandboxPushMessaging } from './sandbox-push-messaging';
import type { UuidGenerator } from './uuid-generator';

/**
 * The real adapters of the phone (or the browser). The hosted services without a network adapter
 * yet (crash reports, analytics, and the flag service and document store outside the sandbox) keep
 * what they are sent in memory. The sandbox build takes pushes from the sandbox, not the phone.
 */
export function createDevicePlatform(): PlatformServices {
  const configuration = readBuildConfiguration();
  const http = new FetchTransport();
  const crashReporter = new MemoryCrashReporter();
  const uuids = new DeviceUuidGenerator();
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
    crashReporter,
    featureFlags: flagClientOf(configuration, http),
    firebaseAnalytics: new MemoryFirebaseAnalyticsClient(),
    createMixpanelClient: (token, userIds) => new MemoryMixpanelClient(token, userIds),
    amplitude: new MemoryAmplitudeClient(),
    segment: new MemorySegmentClient(),
    uuids,
    locales: readDeviceLocales(),
    fonts: new DeviceFontLoader(),
    haptics: new DeviceHapticFeedback(),
    documentStore: documentStoreOf(configuration, http),
    pushMessaging: pushMessagingOf(configuration, http, uuids, nonFatalReporter(crashReporter)),
    dynamicLinks: new DeviceDynamicLinksClient(),
    developerSessions:
      configuration.environment === 'sandbox'
        ? new SandboxDeveloperSessions(http, configuration.servicesUrl, configuration.servicesToken)
        : serverDecidesDeveloperSessions,
  };
}

function flagClientOf(configuration: BuildConfiguration, http: HttpTransport): FeatureFlagClient {
  return configuration.environment === 'sandbox'
    ? new SandboxFeatureFlagClient(http, configuration.servicesUrl, configuration.servicesToken)
    : new MemoryFeatureFlagClient();
}

function documentStoreOf(configuration: BuildConfiguration, http: HttpTransport): DocumentStore {
  return configuration.environment === 'sandbox'
    ? new SandboxDocumentStore(http, configuration.servicesUrl, configuration.servicesToken)
    : new MemoryDocumentStore();
}

function pushMessagingOf(
  configuration: BuildConfiguration,
  http: HttpTransport,
  uuids: UuidGenerator,
  reportUncaught: (error: unknown) => void,
): PushMessaging {
  return configuration.environment === 'sandbox'
    ? new SandboxPushMessaging(
        http,
        configuration.servicesUrl,
        configuration.servicesToken,
        `sandbox-${uuids.randomUuid()}`,
        reportUncaught,
      )
    : new DevicePushMessaging();
}
