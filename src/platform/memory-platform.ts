import type { BuildConfiguration } from './build-configuration';
import type { DeviceInformation } from './device-information';
import type { HttpTransport } from './http-transport';
import { MemoryBiometricAuthenticator } from './memory-biometric-authenticator';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { MemoryOrientationLock } from './memory-orientation-lock';
import { MemorySecureStorage } from './memory-secure-storage';
import { MemoryStoreReview } from './memory-store-review';
import { MemoryExternalBrowser, MemoryUrlLauncher } from './memory-url-launcher';
import type { PlatformServices } from './platform-services';

export interface MemoryPlatform extends PlatformServices {
  readonly keyValueStorage: MemoryKeyValueStorage;
  readonly secureStorage: MemorySecureStorage;
  readonly biometrics: MemoryBiometricAuthenticator;
  readonly orientation: MemoryOrientationLock;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly externalBrowser: MemoryExternalBrowser;
  readonly storeReview: MemoryStoreReview;
}

export const testConfiguration: BuildConfiguration = {
  environment: 'sandbox',
  apiBaseUrl: 'http://127.0.0.1:8787/',
  webAppUrl: 'http://127.0.0.1:8788',
  customerMessagingUrl: 'http://127.0.0.1:8787/',
  servicesUrl: 'http://127.0.0.1:8787',
  linkDomain: '127.0.0.1',
  flagMobileKey: 'test-flag-mobile-key',
  mixpanelToken: 'test-mixpanel-token',
  amplitudeKey: 'test-amplitude-key',
  segmentWriteKey: 'test-segment-write-key',
  clientIdIos: '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41',
  clientIdAndroid: '6E2D9A14-83B7-4C05-A1F8-57C0E3B2D96A',
  isLive: false,
  isTest: true,
};

export const testDevice: DeviceInformation = { osName: 'ios', osVersion: '18.2', appVersion: '1.0.0', buildNumber: '100' };

/** In-memory adapters for tests: real state, failures on demand. */
export function createMemoryPlatform(
  http: HttpTransport,
  overrides: { configuration?: Partial<BuildConfiguration>; device?: Partial<DeviceInformation> } = {},
): MemoryPlatform {
  return {
    configuration: { ...testConfiguration, ...overrides.configuration },
    keyValueStorage: new MemoryKeyValueStorage(),
    secureStorage: new MemorySecureStorage(),
    biometrics: new MemoryBiometricAuthenticator(),
    orientation: new MemoryOrientationLock(),
    device: { ...testDevice, ...overrides.device },
    urlLauncher: new MemoryUrlLauncher(),
    externalBrowser: new MemoryExternalBrowser(),
    storeReview: new MemoryStoreReview(),
    http,
  };
}
