import type { ConfigContext, ExpoConfig } from 'expo/config';
import buildProperties from 'expo-build-properties/plugin';

import {
  buildProblems,
  type BuildVariables,
  isLiveEnvironment,
  withLowerCaseScheme,
} from './src/platform/configuration/live-build-rule';

// Build configuration: every environment value the app reads comes from here, never from
// literals in src/. Unset variables take the local sandbox defaults, so `npm start` needs none.

const androidPackage = 'uk.co.larko.customer';

// The phone builds reach Analytics, Crashlytics and Cloud Messaging through React Native Firebase,
// whose config plugins need the project's own files; without them the phone build keeps those in memory.
const iosFirebaseFile = process.env.LARKO_FIREBASE_IOS_CONFIG_FILE;
const androidFirebaseFile = process.env.LARKO_FIREBASE_ANDROID_CONFIG_FILE;
const firebasePlugins =
  iosFirebaseFile || androidFirebaseFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : [];

// React Native Firebase's pods are linked into every iOS build. This version takes the Firebase
// Apple SDK through Swift Package Manager, whose products are dynamic frameworks only: static
// linkage would link a copy into every pod, so `pod install` refuses it.
const iosFrameworks = buildProperties({ ios: { useFrameworks: 'dynamic' } });

/** Stops the build of a live app that would talk to the sandbox, with sandbox keys, or over plain http. */
export function requireCompleteBuild(variables: BuildVariables): void {
  const problems = buildProblems(variables);
  if (problems.length > 0) throw new Error(`This build is incomplete: ${problems.join('; ')}.`);
}

// A live build that would reach the sandbox, carry its keys or speak plain http stops here.
requireCompleteBuild(process.env);

/** The build's `extra`, which the start reads back (src/platform/configuration/build-configuration.ts). */
export function buildExtra(variables: BuildVariables = process.env) {
  const env = (name: string, fallback: string): string => variables[name] ?? fallback;
  const live = isLiveEnvironment(variables);
  const sandboxPort = env('LARKO_SANDBOX_PORT', '8787');
  // The sandbox's web application sits on the port after its API unless set apart.
  const sandboxWebPort = env('LARKO_SANDBOX_WEB_PORT', String(Number(sandboxPort) + 1));
  // The sandbox's API and its web application, by the host name the app reaches them at. The app's
  // page and the web application's pages must be one site, or the browser refuses the embedded pages
  // their local storage: `npm start` serves the app on localhost and so names the sandbox localhost too.
  const sandboxHost = env('LARKO_SANDBOX_HOST', '127.0.0.1');
  const sandboxApi = `http://${sandboxHost}:${sandboxPort}`;
  const sandboxWebApp = `http://${sandboxHost}:${sandboxWebPort}`;
  // A live build has every address given (the check above); its scheme is written in lower case.
  const address = (name: string, fallback: string): string => withLowerCaseScheme(env(name, fallback));
  return {
    environment: live ? 'live' : 'sandbox',
    apiBaseUrl: address('LARKO_API_BASE_URL', `${sandboxApi}/`),
    webAppUrl: address('LARKO_WEB_APP_URL', sandboxWebApp),
    customerMessagingUrl: address('LARKO_CUSTOMER_MESSAGING_URL', `${sandboxApi}/`),
    // The sandbox's stand-ins and their token never go into a live bundle.
    servicesUrl: live ? '' : env('LARKO_SERVICES_URL', sandboxApi),
    // No default: `npm start` and `npm test` make one per run and give it to the sandbox as well.
    servicesToken: live ? '' : env('LARKO_SERVICES_TOKEN', ''),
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
      nativeProjectFiles: Boolean(
        variables.LARKO_FIREBASE_IOS_CONFIG_FILE || variables.LARKO_FIREBASE_ANDROID_CONFIG_FILE,
      ),
    },
    // Set, each points its SDK at another host, e.g. the sandbox's stand-in; a sandbox build then uses that SDK too.
    serviceHosts: {
      flags: address('LARKO_FLAG_SERVICE_URL', ''),
      mixpanel: address('LARKO_MIXPANEL_URL', ''),
      amplitude: address('LARKO_AMPLITUDE_URL', ''),
      segment: address('LARKO_SEGMENT_URL', ''),
    },
    clientIdIos: env('LARKO_CLIENT_ID_IOS', '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41'),
    clientIdAndroid: env('LARKO_CLIENT_ID_ANDROID', '6E2D9A14-83B7-4C05-A1F8-57C0E3B2D96A'),
    androidApplicationId: env('LARKO_ANDROID_APPLICATION_ID', androidPackage),
    iosAppStoreId: env('LARKO_IOS_APP_STORE_ID', '0000000000'),
    faqPageUrl: address('LARKO_FAQ_PAGE_URL', `${sandboxWebApp}/faq`),
    reviewPageUrl: address('LARKO_REVIEW_PAGE_URL', `${sandboxWebApp}/reviews/larko`),
    isLive: live,
    isTest: live ? false : env('LARKO_TEST', 'true') === 'true',
  };
}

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
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-localization',
    'expo-font',
    iosFrameworks,
    ...firebasePlugins,
  ],
  extra: buildExtra(),
});
