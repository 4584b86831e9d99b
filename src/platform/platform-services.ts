import type { DeveloperSessions } from './developer-sessions';
import type { Observable } from 'rxjs';

import type { AmplitudeClient } from './amplitude-client';
import type { BiometricAuthenticator } from './biometric-authenticator';
import type { BuildConfiguration } from './build-configuration';
import type { CrashReporter } from './crash-reporter';
import type { DeviceInformation } from './device-information';
import type { DeviceLocale } from './device-locale';
import type { DocumentStore } from './document-store';
import type { DynamicLinksClient } from './dynamic-links-client';
import type { FeatureFlagClient } from './feature-flag-client';
import type { FirebaseAnalyticsClient } from './firebase-analytics-client';
import type { FontLoader } from './font-loader';
import type { HapticFeedback } from './haptic-feedback';
import type { HttpTransport } from './http-transport';
import type { KeyValueStorage } from './key-value-storage';
import type { MixpanelClient } from './mixpanel-client';
import type { OrientationLock } from './orientation-lock';
import type { PushMessaging } from './push-messaging';
import type { SecureStorage } from './secure-storage';
import type { SegmentClient } from './segment-client';
import type { StoreReview } from './store-review';
import type { ExternalBrowser, UrlLauncher } from './url-launcher';
import type { UuidGenerator } from './uuid-generator';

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
  readonly crashReporter: CrashReporter;
  readonly featureFlags: FeatureFlagClient;
  readonly firebaseAnalytics: FirebaseAnalyticsClient;
  /** The Mixpanel client of a project token; its distinct id follows `userIds`. */
  createMixpanelClient(token: string, userIds: Observable<string | null>): MixpanelClient;
  /** The default Amplitude instance. */
  readonly amplitude: AmplitudeClient;
  readonly segment: SegmentClient;
  readonly uuids: UuidGenerator;
  /** The phone's preferred locales, most preferred first. */
  readonly locales: readonly DeviceLocale[];
  readonly fonts: FontLoader;
  readonly haptics: HapticFeedback;
  readonly documentStore: DocumentStore;
  readonly pushMessaging: PushMessaging;
  /** The app's own links: the launch link and those that arrive while it runs. */
  readonly dynamicLinks: DynamicLinksClient;
  readonly developerSessions: DeveloperSessions;
}
