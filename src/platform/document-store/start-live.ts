import { type BuildConfiguration, hasFirebaseProject } from '../configuration/build-configuration';
import { LiveServiceUnavailable } from '../shared/starting-adapter';
import { loadFirestoreSdk } from './firestore-sdk';
import type { DocumentStore } from './port';

/** Cloud Firestore through the Firebase JS SDK, the same on phones and in the browser. */
export async function startDocumentStore(configuration: BuildConfiguration): Promise<DocumentStore> {
  // Checked before the SDK loads, so a build without the project settings never loads it.
  if (!hasFirebaseProject(configuration.firebase)) {
    throw new LiveServiceUnavailable('The build has no Firebase project settings.');
  }
  const { firebaseApp, FirestoreDocumentStore } = await loadFirestoreSdk();
  return new FirestoreDocumentStore(firebaseApp(configuration.firebase, configuration.isLive));
}
