/*
 * Assembles a full set of platform services from in-memory adapters, for tests to pass to code
 * that expects `PlatformServices`. `createMemoryPlatform` takes the HTTP transport from its caller
 * and makes new adapters on each call, so two platforms share adapter state only through what the
 * caller passes to both. Configuration and device details start from the test defaults below, with
 * the caller's overrides laid on top.
 */
import { MemoryAmplitudeClient } from './analytics/amplitude/memory';
import { MemoryFirebaseAnalyticsClient } from './analytics/firebase/memory';
import { MemoryMixpanelClient } from './analytics/mixpanel/memory';
import { MemorySegmentClient } from './analytics/segment/memory';
import { MemoryBiometricAuthenticator } from './biometrics/memory';
import type { BuildConfiguration } from './configuration/build-configuration';
import { MemoryCrashReporter } from './crash-reporter/memory';
import { MemoryDeveloperSessions } from './developer-sessions/memory';
import type { DeviceInformation } from './device-information/port';
import { MemoryDocumentStore } from './document-store/memory';
import { MemoryDynamicLinksClient } from './dynamic-links/memory';
import { MemoryFeatureFlagClient } from './feature-flags/memory';
import type { FeatureFlagClient } from './feature-flags/port';
import { MemoryFontLoader } from './fonts/memory';
import { MemoryHapticFeedback } from './haptics/memory';
import type { HttpTransport } from './http/port';
import { MemoryKeyValueStorage } from './key-value-storage/memory';
import type { DeviceLocale } from './locale/device';
import { MemoryOrientationLock } from './orientation/memory';
import type { PlatformServices } from './platform-services';
import { MemoryPushMessaging } from './push-messaging/memory';
import { MemorySecureStorage } from './secure-storage/memory';
import { MemoryStoreReview } from './store-review/memory';
import { MemoryExternalBrowser, MemoryUrlLauncher } from './url-launcher/memory';
import { SequenceUuidGenerator } from './uuid/port';

/**
 * Narrows the inherited services to their memory classes, so a test can read records and set
 * failures without a cast. `featureFlags` keeps its general type, because an override may supply
 * any `FeatureFlagClient`.
 */
export interface MemoryPlatform extends PlatformServices {
  readonly keyValueStorage: MemoryKeyValueStorage;
  readonly secureStorage: MemorySecureStorage;
  readonly biometrics: MemoryBiometricAuthenticator;
  readonly orientation: MemoryOrientationLock;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly externalBrowser: MemoryExternalBrowser;
  readonly storeReview: MemoryStoreReview;
  readonly crashReporter: MemoryCrashReporter;
  readonly firebaseAnalytics: MemoryFirebaseAnalyticsClient;
  /** Every Mixpanel client made, in order. */
  readonly mixpanelClients: MemoryMixpanelClient[];
  readonly amplitude: MemoryAmplitudeClient;
  readonly segment: MemorySegmentClient;
  readonly uuids: SequenceUuidGenerator;
  readonly fonts: MemoryFontLoader;
  readonly haptics: MemoryHapticFeedback;
  readonly documentStore: MemoryDocumentStore;
  readonly pushMessaging: MemoryPushMessaging;
  readonly dynamicLinks: MemoryDynamicLinksClient;
  readonly developerSessions: MemoryDeveloperSessions;
}

export interface MemoryPlatformOverrides {
  /**
   * Merged one level deep: a given `firebase` or `serviceHosts` replaces the whole nested object,
   * so it has to be complete.
   */
  readonly configuration?: Partial<BuildConfiguration>;
  /**
   * Merged field by field: `{ osVersion: '17.0' }` changes the version and keeps 'ios' as the
   * system name.
   */
  readonly device?: Partial<DeviceInformation>;
  /** A `MemoryFeatureFlagClient` unless given. */
  readonly featureFlags?: FeatureFlagClient;
  /**
   * Replaces the default British English list as a whole. An empty list counts as given and is
   * kept, since `??` falls back only on null and undefined.
   */
  readonly locales?: readonly DeviceLocale[];
  /** An empty `MemoryDocumentStore` unless given. */
  readonly documentStore?: MemoryDocumentStore;
}

/**
 * Each platform copies only the top level of this object, so the nested `firebase` and
 * `serviceHosts` objects are shared between platforms. A test must override them, not change them
 * in place, or the change would carry into other tests.
 */
export const testConfiguration: BuildConfiguration = {
  environment: 'sandbox',
  apiBaseUrl: 'http://127.0.0.1:8787/',
  webAppUrl: 'http://127.0.0.1:8788',
  customerMessagingUrl: 'http://127.0.0.1:8787/',
  servicesUrl: 'http://127.0.0.1:8787',
  servicesToken: 'test-services-token',
  linkDomain: '127.0.0.1',
  flagMobileKey: 'test-flag-mobile-key',
  mixpanelToken: 'test-mixpanel-token',
  amplitudeKey: 'test-amplitude-key',
  segmentWriteKey: 'test-segment-write-key',
  firebase: {
    apiKey: '',
    projectId: '',
    appId: '',
    messagingSenderId: '',
    measurementId: '',
    nativeProjectFiles: false,
  },
  serviceHosts: { flags: '', mixpanel: '', amplitude: '', segment: '' },
  clientIdIos: '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41',
  clientIdAndroid: '6E2D9A14-83B7-4C05-A1F8-57C0E3B2D96A',
  androidApplicationId: 'uk.co.larko.customer',
  iosAppStoreId: '1234567890',
  faqPageUrl: 'http://127.0.0.1:8788/faq',
  reviewPageUrl: 'http://127.0.0.1:8788/reviews/larko',
  isLive: false,
  isTest: true,
};

export const testDevice: DeviceInformation = {
  osName: 'ios',
  osVersion: '18.2',
  appVersion: '1.0.0',
  buildNumber: '100',
};

/** In-memory adapters for tests: real state, failures on demand. */
export function createMemoryPlatform(http: HttpTransport, overrides: MemoryPlatformOverrides = {}): MemoryPlatform {
  // The same array is returned as a property and filled by the factory below, so clients made
  // after the platform was built still appear in it.
  const mixpanelClients: MemoryMixpanelClient[] = [];
  // The spreads put overrides last so that they win over the defaults. A key explicitly set to
  // undefined wins as well, unlike the options read with `??`.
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
    crashReporter: new MemoryCrashReporter(),
    featureFlags: overrides.featureFlags ?? new MemoryFeatureFlagClient(),
    firebaseAnalytics: new MemoryFirebaseAnalyticsClient(),
    mixpanelClients,
    createMixpanelClient: (token, userIds) => {
      const client = new MemoryMixpanelClient(token, userIds);
      // Added on every call without looking for an earlier client: asking twice for one token
      // gives two clients and two entries, which lets a test count them.
      mixpanelClients.push(client);
      return client;
    },
    amplitude: new MemoryAmplitudeClient(),
    segment: new MemorySegmentClient(),
    uuids: new SequenceUuidGenerator(),
    locales: overrides.locales ?? [{ languageCode: 'en', countryCode: 'GB' }],
    fonts: new MemoryFontLoader(),
    haptics: new MemoryHapticFeedback(),
    documentStore: overrides.documentStore ?? new MemoryDocumentStore(),
    pushMessaging: new MemoryPushMessaging(),
    dynamicLinks: new MemoryDynamicLinksClient(),
    developerSessions: new MemoryDeveloperSessions(),
  };
}
