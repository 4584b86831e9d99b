import type { FirestoreSdk } from './firestore-sdk';

/** In the browser Firestore comes in one chunk with the rest of the Firebase JS SDK the build uses. */
export async function loadFirestoreSdk(): Promise<FirestoreSdk> {
  return import('../firebase/web-sdk');
}
