// The parts of the Firebase JS SDK the browser build uses, loaded as one chunk: loaded apart, the
// modules they share (the SDK's app, component and utility code) would go to the chunk that every
// start loads, also in builds that never start Firebase.
export { firebaseApp } from './firebase-project';
export { FirestoreDocumentStore } from '../document-store/live';
export { WebFirebaseAnalyticsClient } from '../analytics/firebase/live-web';
