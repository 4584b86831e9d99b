import Constants from 'expo-constants';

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
  readonly flagMobileKey: string;
  readonly mixpanelToken: string;
  readonly amplitudeKey: string;
  readonly segmentWriteKey: string;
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

/** Checks the shape of `extra`, so a build with a missing value fails at start, not on first use. */
export function parseBuildConfiguration(extra: Record<string, unknown> | undefined): BuildConfiguration {
  if (!extra) throw new Error('The build has no configuration (app.config.ts extra).');
  const text = (key: keyof BuildConfiguration): string => {
    const value = extra[key];
    if (typeof value !== 'string' || value === '') throw new Error(`Build configuration "${key}" is missing.`);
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
    servicesUrl: text('servicesUrl'),
    servicesToken: environment === 'sandbox' ? text('servicesToken') : '',
    linkDomain: text('linkDomain'),
    flagMobileKey: text('flagMobileKey'),
    mixpanelToken: text('mixpanelToken'),
    amplitudeKey: text('amplitudeKey'),
    segmentWriteKey: text('segmentWriteKey'),
    clientIdIos: text('clientIdIos'),
    clientIdAndroid: text('clientIdAndroid'),
    androidApplicationId: text('androidApplicationId'),
    iosAppStoreId: text('iosAppStoreId'),
    faqPageUrl: text('faqPageUrl'),
    reviewPageUrl: text('reviewPageUrl'),
    isLive: flag('isLive'),
    isTest: flag('isTest'),
  };
  refuseIncompleteLiveBuild(configuration);
  return configuration;
}

const liveAddresses = ['apiBaseUrl', 'webAppUrl', 'customerMessagingUrl'] as const;

// app.config.ts already stops such a build; this keeps one made some other way from starting.
function refuseIncompleteLiveBuild(configuration: BuildConfiguration): void {
  if (!configuration.isLive && configuration.environment !== 'live') return;
  if (configuration.isLive && (configuration.environment !== 'live' || configuration.isTest)) {
    throw new Error('A live build needs the "live" environment and is never a test build.');
  }
  for (const key of liveAddresses) {
    if (!configuration[key].startsWith('https://')) throw new Error(`Build configuration "${key}" must be an https: address in a live build.`);
  }
}

export function readBuildConfiguration(): BuildConfiguration {
  return parseBuildConfiguration(Constants.expoConfig?.extra);
}
