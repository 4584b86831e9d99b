import type { FirebaseApp } from 'firebase/app';

import type { FirebaseProjectSettings } from '../configuration/build-configuration';
import type { DocumentStore } from './port';

export interface FirestoreSdk {
  readonly firebaseApp: (settings: FirebaseProjectSettings, silent: boolean) => FirebaseApp;
  readonly FirestoreDocumentStore: new (app: FirebaseApp) => DocumentStore;
}

/** The project and Firestore modules of the JS SDK, loaded when the document store starts. */
export async function loadFirestoreSdk(): Promise<FirestoreSdk> {
  const [{ firebaseApp }, { FirestoreDocumentStore }] = await Promise.all([
    import('../firebase/firebase-project'),
    import('./live'),
  ]);
  return { firebaseApp, FirestoreDocumentStore };
}
