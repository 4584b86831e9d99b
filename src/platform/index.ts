import { DeviceBiometricAuthenticator } from './biometrics/device';
import { readBuildConfiguration } from './configuration/build-configuration';
import { MemoryCrashReporter } from './crash-reporter/memory';
import { nonFatalReporter } from './crash-reporter/port';
import { serverDecidesDeveloperSessions } from './developer-sessions/port';
import { readDeviceInformation } from './device-information/device';
import { DeviceDynamicLinksClient } from './dynamic-links/device';
import { DeviceFontLoader } from './fonts/device';
import { DeviceHapticFeedback } from './haptics/device';
import { FetchTransport } from './http/device';
import type { HttpTransport } from './http/port';
import { AsyncKeyValueStorage } from './key-value-storage/device';
import { createLiveServices } from './live-services';
import { readDeviceLocales } from './locale/device';
import { DeviceOrientationLock } from './orientation/device';
import type { PlatformServices } from './platform-services';
import { DevicePushMessaging } from './push-messaging/device';
import {
  sandboxDeveloperSessions,
  sandboxDynamicLinks,
  sandboxSecureStorage,
  sandboxServices,
} from './sandbox-services';
import { DeviceSecureStorage } from './secure-storage/device';
import { DeviceStoreReview } from './store-review/device';
import { DeviceUrlLauncher } from './url-launcher/device';
import { DeviceExternalBrowser } from './url-launcher/device-external-browser';
import { DeviceUuidGenerator } from './uuid/device';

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
        ? sandboxDynamicLinks(
            new DeviceDynamicLinksClient(),
            http,
            configuration,
            nonFatalReporter(hosted.crashReporter),
          )
        : new DeviceDynamicLinksClient(),
    developerSessions:
      configuration.environment === 'sandbox'
        ? sandboxDeveloperSessions(http, configuration)
        : serverDecidesDeveloperSessions,
  };
}
