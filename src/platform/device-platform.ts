import { AsyncKeyValueStorage } from './async-key-value-storage';
import { readBuildConfiguration } from './build-configuration';
import { DeviceBiometricAuthenticator } from './device-biometric-authenticator';
import { DeviceExternalBrowser } from './device-external-browser';
import { DeviceOrientationLock } from './device-orientation-lock';
import { DeviceSecureStorage } from './device-secure-storage';
import { DeviceStoreReview } from './device-store-review';
import { DeviceUrlLauncher } from './device-url-launcher';
import { FetchTransport } from './fetch-transport';
import type { PlatformServices } from './platform-services';
import { readDeviceInformation } from './read-device-information';

/** The real adapters of the phone (or the browser). */
export function createDevicePlatform(): PlatformServices {
  return {
    configuration: readBuildConfiguration(),
    keyValueStorage: new AsyncKeyValueStorage(),
    secureStorage: new DeviceSecureStorage(),
    biometrics: new DeviceBiometricAuthenticator(),
    orientation: new DeviceOrientationLock(),
    device: readDeviceInformation(),
    urlLauncher: new DeviceUrlLauncher(),
    externalBrowser: new DeviceExternalBrowser(),
    storeReview: new DeviceStoreReview(),
    http: new FetchTransport(),
  };
}
