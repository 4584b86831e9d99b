/*
 * Reads, follows and writes Cloud Firestore documents in the app's own document types. Snapshots
 * from single reads and from both kinds of listening pass through one recursive conversion, which
 * accepts plain values and timestamps and throws on anything else. SDK failures are wrapped in the
 * store's platform error with the original as cause, while listeners receive conversion failures
 * through their error callback.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  collection as collectionOf,
  doc,
  type DocumentData as FirestoreData,
  type DocumentSnapshot as FirestoreSnapshot,
  type Firestore,
  getDoc,
  getFirestore,
  onSnapshot,
  setDoc,
} from 'firebase/firestore';

import type {
  CollectionListener,
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  DocumentValue,
  SnapshotErrorListener,
  SnapshotListener,
  StopListening,
} from './port';
import { DocumentStorePlatformError } from './port';

/** The document store over Cloud Firestore (the Firebase JS SDK), on phones and in the browser. */
export class FirestoreDocumentStore implements DocumentStore {
  private readonly db: Firestore;

  constructor(app: FirebaseApp) {
    this.db = getFirestore(app);
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    let snapshot: FirestoreSnapshot;
    try {
      snapshot = await getDoc(doc(this.db, collection, id));
    } catch (error) {
      throw new DocumentStorePlatformError(`The document ${collection}/${id} cannot be read.`, { cause: error });
    }
    // Converted outside the try, so an unsupported field keeps its own message instead of being
    // reported as a failed read.
    return documentSnapshot(snapshot);
  }

  listenDocument(
    collection: string,
    id: string,
    onSnapshot_: SnapshotListener,
    onError: SnapshotErrorListener,
  ): StopListening {
    // The callback parameter carries a trailing underscore so that it does not shadow the SDK's
    // `onSnapshot` called here. A failed conversion does not end the listening, so a later
    // readable snapshot is still delivered.
    return onSnapshot(
      doc(this.db, collection, id),
      (snapshot) => deliver(() => onSnapshot_(documentSnapshot(snapshot)), onError),
      (error) => onError(new DocumentStorePlatformError(`The document ${collection}/${id} stopped.`, { cause: error })),
    );
  }

  listenCollection(collection: string, onDocuments: CollectionListener, onError: SnapshotErrorListener): StopListening {
    // One unreadable document fails the whole delivery: `map` throws before `onDocuments` is
    // called, and the error goes to `onError`.
    return onSnapshot(
      collectionOf(this.db, collection),
      (snapshot) => deliver(() => onDocuments(snapshot.docs.map(documentSnapshot)), onError),
      (error) => onError(new DocumentStorePlatformError(`The collection ${collection} stopped.`, { cause: error })),
    );
  }

  async setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    try {
      // Called without a merge option, so fields missing from `data` are removed from the stored
      // document.
      await setDoc(doc(this.db, collection, id), data);
    } catch (error) {
      throw new DocumentStorePlatformError(`The document ${collection}/${id} cannot be written.`, { cause: error });
    }
  }
}

/** A document the app cannot read goes to the error listener, not into the SDK's own handler. */
function deliver(send: () => void, onError: SnapshotErrorListener): void {
  try {
    // Covers the conversion and the app's callback alike, so an exception thrown by the callback
    // also reaches `onError`.
    send();
  } catch (error) {
    onError(error instanceof Error ? error : new Error(String(error)));
  }
}

function documentSnapshot(snapshot: FirestoreSnapshot): DocumentSnapshot {
  const data = snapshot.data();
  // The SDK gives undefined for a document that does not exist, which becomes null. An existing
  // document without fields gives an empty object instead.
  return { id: snapshot.id, data: data === undefined ? null : documentData(data) };
}

function documentData(data: FirestoreData): DocumentData {
  return Object.fromEntries(Object.entries(data).map(([field, value]) => [field, documentValue(value)]));
}

/** Timestamps become ISO texts; the store's other kinds (references, bytes, places) the app never reads. */
function documentValue(value: unknown): DocumentValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string')
    return value;
  if (Array.isArray(value)) return value.map(documentValue);
  // Must precede the throw below: a timestamp is a class instance, so the plain object test would
  // not let it through.
  if (isTimestamp(value)) return value.toDate().toISOString();
  // Only plain maps are descended into. A reference or a geographic point has another prototype
  // and falls through to the throw, even when nested deep in a list or map.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return documentData(value as FirestoreData);
  }
  throw new DocumentStorePlatformError('The document holds a value the app cannot read.');
}

function isTimestamp(value: unknown): value is { toDate(): Date } {
  return typeof value === 'object' && value !== null && 'toDate' in value && typeof value.toDate === 'function';
}
