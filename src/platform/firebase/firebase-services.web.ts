import type { FirebaseAnalyticsClient } from '../analytics/firebase/port';
import { type BuildConfiguration, hasFirebaseProject } from '../configuration/build-configuration';
import type { CrashReporter } from '../crash-reporter/port';
import type { PushMessaging } from '../push-messaging/port';
import { LiveServiceUnavailable } from '../shared/starting-adapter';

// Browsers get Analytics from the Firebase JS SDK; Crashlytics and Cloud
// Messaging have no web client the app uses (null: the build keeps its own adapter, unreported).

export async function startCrashReporter(_configuration: BuildConfiguration): Promise<CrashReporter | null> {
  return null;
}

export async function startFirebaseAnalytics(
  configuration: BuildConfiguration,
): Promise<FirebaseAnalyticsClient | null> {
  if (!hasFirebaseProject(configuration.firebase)) {
    throw new LiveServiceUnavailable('The build has no Firebase project settings.');
  }
  // One chunk with Firestore; see web-sdk.
  const { firebaseApp, WebFirebaseAnalyticsClient } = await import('./web-sdk');
  return WebFirebaseAnalyticsClient.start(
    firebaseApp(configuration.firebase, configuration.isLive),
    configuration.firebase.measurementId,
  );
}

export async function startPushMessaging(_configuration: BuildConfiguration): Promise<PushMessaging | null> {
  return null;
}
