import Constants from 'expo-constants';

import { LIVE_BUILD_ADDRESSES, SERVICE_HOST_SETTINGS, startProblems, withLowerCaseScheme } from './live-build-rule';

/** The environment values compiled into a build (app.config.ts `extra`, fed by LARKO_* variables). */
export interface BuildConfiguration {
  /** "sandbox": hosted services through the local stand-ins; "live": their real adapters. */
  readonly environment: 'sandbox' | 'live';
  readonly apiBaseUrl: string;
  readonly webAppUrl: string;
  readonly customerMessagingUrl: string;
  readonly servicesUrl: string;
  /** What the sandbox's service stand-ins ask for, given to the sandbox and the build per run; none in a live build. */
  readonly servicesToken: string;
  readonly linkDomain: string;
  /** The hosted services' keys; a live build without one keeps that service in memory. */
  readonly flagMobileKey: string;
  readonly mixpanelToken: string;
  readonly amplitudeKey: string;
  readonly segmentWriteKey: string;
  /** The Firebase project of the JS SDK (document store, and analytics in the browser); empty values when unset. */
  readonly firebase: FirebaseProjectSettings;
  /** Where each SDK sends its requests in place of its service's own hosts; empty for the service's own. */
  readonly serviceHosts: ServiceHosts;
  readonly clientIdIos: string;
  readonly clientIdAndroid: string;
  /** The app's listing in Google Play, e.g. "uk.co.larko.customer". */
  readonly androidApplicationId: string;
  /** The app's numeric App Store id. */
  readonly iosAppStoreId: string;
  /** The lender's public FAQ web page, opened from the help page. */
  readonly faqPageUrl: string;
  /** The lender's page on the review site, opened from the registration page. */
  readonly reviewPageUrl: string;
  readonly isLive: boolean;
  readonly isTest: boolean;
}

export interface FirebaseProjectSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  /** The web app's Analytics stream; browsers send no analytics without it. */
  readonly measurementId: string;
  /** Whether the phone build carries the project's files for React Native Firebase. */
  readonly nativeProjectFiles: boolean;
}

/** Whether the build names a Firebase project the JS SDK can start with. */
export function hasFirebaseProject(settings: FirebaseProjectSettings): boolean {
  return settings.apiKey !== '' && settings.projectId !== '' && settings.appId !== '';
}

export interface ServiceHosts {
  readonly flags: string;
  readonly mixpanel: string;
  readonly amplitude: string;
  readonly segment: string;
}

/** Checks the shape of `extra`, so a build with a missing value fails at start, not on first use. */
export function parseBuildConfiguration(extra: Record<string, unknown> | undefined): BuildConfiguration {
  if (!extra) throw new Error('The build has no configuration (app.config.ts extra).');
  const text = (key: keyof BuildConfiguration): string => {
    const value = extra[key];
    if (typeof value !== 'string' || value === '') throw new Error(`Build configuration "${key}" is missing.`);
    return value;
  };
  const optional = (record: unknown, key: string): string => {
    const value = isRecord(record) ? record[key] : undefined;
    if (value === undefined || value === '') return '';
    if (typeof value !== 'string') throw new Error(`Build configuration "${key}" must be text.`);
    return value;
  };
  const flag = (key: 'isLive' | 'isTest'): boolean => {
    const value = extra[key];
    if (typeof value !== 'boolean') throw new Error(`Build configuration "${key}" is missing.`);
    return value;
  };
  const environment = extra.environment;
  if (environment !== 'sandbox' && environment !== 'live') {
    throw new Error(`Build configuration "environment" must be "sandbox" or "live".`);
  }
  const configuration: BuildConfiguration = {
    environment,
    apiBaseUrl: text('apiBaseUrl'),
    webAppUrl: text('webAppUrl'),
    customerMessagingUrl: text('customerMessagingUrl'),
    // The sandbox's stand-ins: a live build has none.
    servicesUrl: environment === 'sandbox' ? text('servicesUrl') : optional(extra, 'servicesUrl'),
    servicesToken: environment === 'sandbox' ? text('servicesToken') : optional(extra, 'servicesToken'),
    linkDomain: text('linkDomain'),
    flagMobileKey: optional(extra, 'flagMobileKey'),
    mixpanelToken: optional(extra, 'mixpanelToken'),
    amplitudeKey: optional(extra, 'amplitudeKey'),
    segmentWriteKey: optional(extra, 'segmentWriteKey'),
    firebase: {
      apiKey: optional(extra.firebase, 'apiKey'),
      projectId: optional(extra.firebase, 'projectId'),
      appId: optional(extra.firebase, 'appId'),
      messagingSenderId: optional(extra.firebase, 'messagingSenderId'),
      measurementId: optional(extra.firebase, 'measurementId'),
      nativeProjectFiles: isRecord(extra.firebase) && extra.firebase.nativeProjectFiles === true,
    },
    serviceHosts: {
      flags: optional(extra.serviceHosts, 'flags'),
      mixpanel: optional(extra.serviceHosts, 'mixpanel'),
      amplitude: optional(extra.serviceHosts, 'amplitude'),
      segment: optional(extra.serviceHosts, 'segment'),
    },
    clientIdIos: text('clientIdIos'),
    clientIdAndroid: text('clientIdAndroid'),
    androidApplicationId: text('androidApplicationId'),
    iosAppStoreId: text('iosAppStoreId'),
    faqPageUrl: text('faqPageUrl'),
    reviewPageUrl: text('reviewPageUrl'),
    isLive: flag('isLive'),
    isTest: flag('isTest'),
  };
  const problems = startProblems(configuration);
  if (problems.length > 0) throw new Error(`This build cannot start: ${problems.join('; ')}.`);
  return withLowerCaseSchemes(configuration);
}

// The scheme of an address is case-insensitive; the app compares addresses in lower case.
function withLowerCaseSchemes(configuration: BuildConfiguration): BuildConfiguration {
  const addresses = Object.fromEntries(
    LIVE_BUILD_ADDRESSES.map(({ key }) => [key, withLowerCaseScheme(configuration[key])]),
  );
  const hosts = Object.fromEntries(
    SERVICE_HOST_SETTINGS.map(({ key }) => [key, withLowerCaseScheme(configuration.serviceHosts[key])]),
  );
  return { ...configuration, ...addresses, serviceHosts: { ...configuration.serviceHosts, ...hosts } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

export function readBuildConfiguration(): BuildConfiguration {
  return parseBuildConfiguration(Constants.expoConfig?.extra);
}
