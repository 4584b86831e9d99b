import { AsyncKeyValueStorage } from './async-key-value-storage';
import { type BuildConfiguration, readBuildConfiguration } from './build-configuration';
import { DeviceBiometricAuthenticator } from './device-biometric-authenticator';
import { DeviceExternalBrowser } from './device-external-browser';
import { DeviceFontLoader } from './device-font-loader';
import { readDeviceLocales } from './device-locale';
import { DeviceOrientationLock } from './device-orientation-lock';
import { DeviceSecureStorage } from './device-secure-storage';
import { DeviceStoreReview } from './device-store-review';
import { DeviceUrlLauncher } from './device-url-launcher';
import { DeviceUuidGenerator } from './device-uuid-generator';
import type { FeatureFlagClient } from './feature-flag-client';
import { FetchTransport } from './fetch-transport';
import type { HttpTransport } from './http-transport';
import { MemoryAmplitudeClient } from './memory-amplitude-client';
import { MemoryCrashReporter } from './memory-crash-reporter';
import { MemoryFeatureFlagClient } from './memory-feature-flag-client';
import { MemoryFirebaseAnalyticsClient } from './memory-firebase-analytics-client';
import { MemoryMixpanelClient } from './memory-mixpanel-client';
import { MemorySegmentClient } from './memory-segment-client';
import type { PlatformServices } from './platform-services';
import { readDeviceInformation } from './read-device-information';
import { sandboxSecureStorage } from './sandbox-secure-storage';
import { SandboxFeatureFlagClient } from './sandbox-feature-flag-client';

/**
 * The real adapters of the phone (or the browser). The hosted services without a network adapter
 * yet (crash reports, analytics, and the flag service outside the sandbox) keep what they are sent
 * in memory.
 */
export function createDevicePlatform(): PlatformServices {
  const configuration = readBuildConfiguration();
  const http = new FetchTransport();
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
    crashReporter: new MemoryCrashReporter(),
    featureFlags: flagClientOf(configuration, http),
    firebaseAnalytics: new MemoryFirebaseAnalyticsClient(),
    createMixpanelClient: (token, userIds) => new MemoryMixpanelClient(token, userIds),
    amplitude: new MemoryAmplitudeClient(),
    segment: new MemorySegmentClient(),
    uuids: new DeviceUuidGenerator(),
    locales: readDeviceLocales(),
    fonts: new DeviceFontLoader(),
  };
}

function flagClientOf(configuration: BuildConfiguration, http: HttpTransport): FeatureFlagClient {
  return configuration.environment === 'sandbox'
    ? new SandboxFeatureFlagClient(http, configuration.servicesUrl)
    : new MemoryFeatureFlagClient();
}
