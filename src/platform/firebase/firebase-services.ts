/*
 * Starts the crash reporter, analytics client and push messaging that phones reach through native
 * Firebase code. Each starter checks the configuration for native project files, then imports its
 * adapter on demand and hands back a new instance. Nothing is cached here, so calling a starter
 * twice makes two adapters.
 */
import type { FirebaseAnalyticsClient } from '../analytics/firebase/port';
import type { BuildConfiguration } from '../configuration/build-configuration';
import type { CrashReporter } from '../crash-reporter/port';
import type { PushMessaging } from '../push-messaging/port';
import { LiveServiceUnavailable } from '../shared/starting-adapter';

// Phones reach Analytics, Crashlytics and Cloud Messaging through React Native Firebase, whose
// native parts come with the project files of the phone build.

function nativeFirebase(configuration: BuildConfiguration): void {
  // Because the starters are async, this surfaces as a rejected promise.
  if (!configuration.firebase.nativeProjectFiles) {
    throw new LiveServiceUnavailable('The phone build has no Firebase project files.');
  }
}

export async function startCrashReporter(configuration: BuildConfiguration): Promise<CrashReporter | null> {
  nativeFirebase(configuration);
  // The import follows the check, so a build without project files does not load the adapter
  // through this call.
  const { CrashlyticsCrashReporter } = await import('../crash-reporter/live');
  return new CrashlyticsCrashReporter();
}

export async function startFirebaseAnalytics(
  configuration: BuildConfiguration,
): Promise<FirebaseAnalyticsClient | null> {
  nativeFirebase(configuration);
  const { NativeFirebaseAnalyticsClient } = await import('../analytics/firebase/live-native');
  return new NativeFirebaseAnalyticsClient();
}

export async function startPushMessaging(configuration: BuildConfiguration): Promise<PushMessaging | null> {
  nativeFirebase(configuration);
  const { FirebasePushMessaging } = await import('../push-messaging/live');
  return new FirebasePushMessaging();
}
