/*
 * Gathers the app's platform services into one read-only contract, so that code which needs a
 * service depends on its type and not on the adapter behind it. The imports are type-only and
 * vanish when compiled, so using this contract loads no adapter or SDK. Builds differ in the
 * objects they put behind these members.
 */
import type { Observable } from 'rxjs';

import type { AmplitudeClient } from './analytics/amplitude/port';
import type { FirebaseAnalyticsClient } from './analytics/firebase/port';
import type { MixpanelClient } from './analytics/mixpanel/port';
import type { SegmentClient } from './analytics/segment/port';
import type { BiometricAuthenticator } from './biometrics/port';
import type { BuildConfiguration } from './configuration/build-configuration';
import type { CrashReporter } from './crash-reporter/port';
import type { DeveloperSessions } from './developer-sessions/port';
import type { DeviceInformation } from './device-information/port';
import type { DocumentStore } from './document-store/port';
import type { DynamicLinksClient } from './dynamic-links/port';
import type { FeatureFlagClient } from './feature-flags/port';
import type { FontLoader } from './fonts/port';
import type { HapticFeedback } from './haptics/port';
import type { HttpTransport } from './http/port';
import type { KeyValueStorage } from './key-value-storage/port';
import type { DeviceLocale } from './locale/device';
import type { OrientationLock } from './orientation/port';
import type { PushMessaging } from './push-messaging/port';
import type { SecureStorage } from './secure-storage/port';
import type { StoreReview } from './store-review/port';
import type { ExternalBrowser, UrlLauncher } from './url-launcher/port';
import type { UuidGenerator } from './uuid/port';

/** Every platform service the app reaches, behind its port. */
export interface PlatformServices {
  readonly configuration: BuildConfiguration;
  readonly keyValueStorage: KeyValueStorage;
  readonly secureStorage: SecureStorage;
  readonly biometrics: BiometricAuthenticator;
  /**
   * `lockPortrait` can reject, in a browser for one, so callers must handle
   * `OrientationLockRefused`.
   */
  readonly orientation: OrientationLock;
  readonly device: DeviceInformation;
  readonly urlLauncher: UrlLauncher;
  readonly externalBrowser: ExternalBrowser;
  readonly storeReview: StoreReview;
  readonly http: HttpTransport;
  readonly crashReporter: CrashReporter;
  /**
   * In a sandbox build the flags host setting decides between the live adapter and the sandbox's
   * own.
   */
  readonly featureFlags: FeatureFlagClient;
  /**
   * Stays in memory in a sandbox build; no host setting switches it to a live adapter.
   */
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
  /**
   * Each listening runs until the function it returned is called, so its owner must keep that
   * function.
   */
  readonly documentStore: DocumentStore;
  readonly pushMessaging: PushMessaging;
  /** The app's own links: the launch link and those that arrive while it runs. */
  readonly dynamicLinks: DynamicLinksClient;
  readonly developerSessions: DeveloperSessions;
}
