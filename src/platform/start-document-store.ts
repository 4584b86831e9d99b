import type { BuildConfiguration } from './build-configuration';
import type { DocumentStore } from './document-store';

/** Cloud Firestore through the Firebase JS SDK, the same on phones and in the browser. */
export async function startDocumentStore(configuration: BuildConfiguration): Promise<DocumentStore> {
  const [{ firebaseApp }, { FirestoreDocumentStore }] = await Promise.all([
    import('./firebase-project'),
    import('./firestore-document-store'),
  ]);
  return new FirestoreDocumentStore(firebaseApp(configuration.firebase));
}
