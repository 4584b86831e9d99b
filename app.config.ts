import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration: every environment value the app reads comes from here, never from
// literals in src/. Unset variables take the local sandbox defaults, so `npm start` needs none.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const androidPackage = 'uk.co.larko.customer';

// The phone builds reach Analytics, Crashlytics and Cloud Messaging through React Native Firebase,
// whose config plugins need the project's own files; without them the phone build keeps those in memory.
const iosFirebaseFile = process.env.LARKO_FIREBASE_IOS_CONFIG_FILE;
const androidFirebaseFile = process.env.LARKO_FIREBASE_ANDROID_CONFIG_FILE;
const firebasePlugins =
  iosFirebaseFile || androidFirebaseFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : [];

type Environment = Readonly<Record<string, string | undefined>>;

/** Every value a live build must be given; none of them may fall back to a sandbox default. */
export const LIVE_BUILD_VARIABLES = [
  'LARKO_API_BASE_URL',
  'LARKO_WEB_APP_URL',
  'LARKO_CUSTOMER_MESSAGING_URL',
  'LARKO_LINK_DOMAIN',
  'LARKO_FLAG_MOBILE_KEY',
  'LARKO_MIXPANEL_TOKEN',
  'LARKO_AMPLITUDE_KEY',
  'LARKO_SEGMENT_WRITE_KEY',
  'LARKO_CLIENT_ID_IOS',
  'LARKO_CLIENT_ID_ANDROID',
  'LARKO_IOS_APP_STORE_ID',
  'LARKO_ANDROID_APPLICATION_ID',
] as const;

const LIVE_BUILD_ADDRESSES = ['LARKO_API_BASE_URL', 'LARKO_WEB_APP_URL', 'LARKO_CUSTOMER_MESSAGING_URL'] as const;

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What keeps these variables from making a live build; empty when they do, or when the build is not live. */
export function liveBuildProblems(variables: Environment): string[] {
  const live = variables.LARKO_LIVE === 'true';
  if (!live && variables.LARKO_ENV !== 'live') return [];
  const problems: string[] = [];
  if (live && variables.LARKO_ENV !== 'live') problems.push('LARKO_ENV must be "live"');
  if (live && variables.LARKO_TEST !== 'false') problems.push('LARKO_TEST must be "false"');
  const missing = LIVE_BUILD_VARIABLES.filter((name) => (variables[name] ?? '').trim() === '');
  if (missing.length > 0) problems.push(`set ${missing.join(', ')}`);
  for (const name of LIVE_BUILD_ADDRESSES) {
    const value = variables[name];
    if (value !== undefined && value.trim() !== '' && !isHttpsAddress(value)) problems.push(`${name} must be an https: address`);
  }
  return problems;
}

/** Stops the build of a live app that would talk to the sandbox, with sandbox keys, or over plain http. */
export function requireCompleteLiveBuild(variables: Environment): void {
  const problems = liveBuildProblems(variables);
  if (problems.length > 0) throw new Error(`This live build is incomplete: ${problems.join('; ')}.`);
}

// A live build that would reach the sandbox, carry its keys or speak plain http stops here.
requireCompleteLiveBuild(process.env);

// The sandbox's web application sits on the port after its API unless set apart.
const sandboxPort = () => env('LARKO_SANDBOX_PORT', '8787');
const sandboxWebPort = () => env('LARKO_SANDBOX_WEB_PORT', String(Number(sandboxPort()) + 1));

export const buildExtra = () => ({
  environment: env('LARKO_ENV', 'sandbox'),
  apiBaseUrl: env('LARKO_API_BASE_URL', `http://127.0.0.1:${sandboxPort()}/`),
  webAppUrl: env('LARKO_WEB_APP_URL', `http://127.0.0.1:${sandboxWebPort()}`),
  customerMessagingUrl: env(
    'LARKO_CUSTOMER_MESSAGING_URL',
    `http://127.0.0.1:${sandboxPort()}/`,
  ),
  servicesUrl: env('LARKO_SERVICES_URL', `http://127.0.0.1:${sandboxPort()}`),
  // No default: `npm start` and `npm test` make one per run and give it to the sandbox as well.
  servicesToken: env('LARKO_SERVICES_TOKEN', ''),
  linkDomain: env('LARKO_LINK_DOMAIN', '127.0.0.1'),
  flagMobileKey: env('LARKO_FLAG_MOBILE_KEY', 'sandbox-flag-mobile-key'),
  mixpanelToken: env('LARKO_MIXPANEL_TOKEN', 'sandbox-mixpanel-token'),
  amplitudeKey: env('LARKO_AMPLITUDE_KEY', 'sandbox-amplitude-key'),
  segmentWriteKey: env('LARKO_SEGMENT_WRITE_KEY', 'sandbox-segment-write-key'),
  firebase: {
    apiKey: env('LARKO_FIREBASE_API_KEY', ''),
    projectId: env('LARKO_FIREBASE_PROJECT_ID', ''),
    appId: env('LARKO_FIREBASE_APP_ID', ''),
    messagingSenderId: env('LARKO_FIREBASE_MESSAGING_SENDER_ID', ''),
    measurementId: env('LARKO_FIREBASE_MEASUREMENT_ID', ''),
    nativeProjectFiles: Boolean(iosFirebaseFile || androidFirebaseFile),
  },
  // Set, each points its SDK at another host, e.g. the sandbox's stand-in; a sandbox build then uses that SDK too.
  serviceHosts: {
    flags: env('LARKO_FLAG_SERVICE_URL', ''),
    mixpanel: env('LARKO_MIXPANEL_URL', ''),
    amplitude: env('LARKO_AMPLITUDE_URL', ''),
    segment: env('LARKO_SEGMENT_URL', ''),
  },
  clientIdIos: env('LARKO_CLIENT_ID_IOS', '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41'),
  clientIdAndroid: env('LARKO_CLIENT_ID_ANDROID', '6E2D9A14-83B7-4C05-A1F8-57C0E3B2D96A'),
  androidApplicationId: env('LARKO_ANDROID_APPLICATION_ID', androidPackage),
  iosAppStoreId: env('LARKO_IOS_APP_STORE_ID', '0000000000'),
  faqPageUrl: env('LARKO_FAQ_PAGE_URL', `http://127.0.0.1:${sandboxWebPort()}/faq`),
  reviewPageUrl: env('LARKO_REVIEW_PAGE_URL', `http://127.0.0.1:${sandboxWebPort()}/reviews/larko`),
  isLive: env('LARKO_LIVE', 'false') === 'true',
  isTest: env('LARKO_TEST', 'true') === 'true',
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Larko',
  slug: 'larko',
  scheme: 'larko',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'uk.co.larko.customer', buildNumber: '1', googleServicesFile: iosFirebaseFile },
  android: { package: androidPackage, versionCode: 1, googleServicesFile: androidFirebaseFile },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-web-browser', 'expo-localization', 'expo-font', ...firebasePlugins],
  extra: buildExtra(),
});
