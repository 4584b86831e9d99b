/*
 * Starts the phone build's crash reporter, analytics client and push messaging. Each starter first
 * checks the configuration for native project files, then loads its adapter through a dynamic
 * import and returns a new instance. The starters keep no state between calls and can run in any
 * order.
 */
import type { BuildConfiguration } from './build-configuration';
import type { CrashReporter } from './crash-reporter';
import type { FirebaseAnalyticsClient } from './firebase-analytics-client';
import type { PushMessaging } from './push-messaging';
import { LiveServiceUnavailable } from './starting-adapter';

// Phones reach Analytics, Crashlytics and Cloud Messaging through React Native Firebase, whose
// native parts come with the project files of the phone build.

function nativeFirebase(configuration: BuildConfiguration): void {
  // The starters are async, so a caller sees this throw as a rejected promise.
  if (!configuration.firebase.nativeProjectFiles) {
    throw new LiveServiceUnavailable('The phone build has no Firebase project files.');
  }
}

export async function startCrashReporter(configuration: BuildConfiguration): Promise<CrashReporter | null> {
  nativeFirebase(configuration);
  // Imported only after the check has passed: without project files this call never loads the
  // adapter module.
  const { CrashlyticsCrashReporter } = await import('./crashlytics-crash-reporter');
  return new CrashlyticsCrashReporter();
}

export async function startFirebaseAnalytics(configuration: BuildConfiguration): Promise<FirebaseAnalyticsClient | null> {
  nativeFirebase(configuration);
  const { NativeFirebaseAnalyticsClient } = await import('./native-firebase-analytics-client');
  return new NativeFirebaseAnalyticsClient();
}

export async function startPushMessaging(configuration: BuildConfiguration): Promise<PushMessaging | null> {
  nativeFirebase(configuration);
  const { FirebasePushMessaging } = await import('./firebase-push-messaging');
  return new FirebasePushMessaging();
}
