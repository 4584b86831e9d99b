import type { BiometricAuthenticator } from './biometric-authenticator';
import type { BuildConfiguration } from './build-configuration';
import type { DeviceInformation } from './device-information';
import type { HttpTransport } from './http-transport';
import type { KeyValueStorage } from './key-value-storage';
import type { OrientationLock } from './orientation-lock';
import type { SecureStorage } from './secure-storage';
import type { StoreReview } from './store-review';
import type { ExternalBrowser, UrlLauncher } from './url-launcher';

/** Every platform service the app reaches, behind its port. */
export interface PlatformServices {
  readonly configuration: BuildConfiguration;
  readonly keyValueStorage: KeyValueStorage;
  readonly secureStorage: SecureStorage;
  readonly biometrics: BiometricAuthenticator;
  readonly orientation: OrientationLock;
  readonly device: DeviceInformation;
  readonly urlLauncher: UrlLauncher;
  readonly externalBrowser: ExternalBrowser;
  readonly storeReview: StoreReview;
  readonly http: HttpTransport;
}
