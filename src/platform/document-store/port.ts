/** A field value as the document store holds it. */
export type DocumentValue =
  null | boolean | number | string | readonly DocumentValue[] | { readonly [field: string]: DocumentValue };

export interface DocumentData {
  readonly [field: string]: DocumentValue;
}

/** One document as read at one moment; `data` is none when the document does not exist. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly data: DocumentData | null;
}

export type SnapshotListener = (snapshot: DocumentSnapshot) => void;
/** Called with every document of the collection, in the store's order. */
export type CollectionListener = (documents: readonly DocumentSnapshot[]) => void;
export type SnapshotErrorListener = (error: Error) => void;
/** Stops a listening started by `listenDocument` or `listenCollection`. */
export type StopListening = () => void;

/** The document store's own side failed (not reachable, refused, answered nonsense). */
export class DocumentStorePlatformError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DocumentStorePlatformError';
  }
}

/**
 * The hosted document store. A collection is named by its path ("faq_topics", or
 * "faq_topics/<topic id>/questions" for a sub-collection); a document by its collection and its id.
 */
export interface DocumentStore {
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Delivers the document now and after every change, until stopped; stream failures go to `onError`. */
  listenDocument(
    collection: string,
    id: string,
    onSnapshot: SnapshotListener,
    onError: SnapshotErrorListener,
  ): StopListening;
  /** Delivers every document of the collection now and after every change in it, until stopped. */
  listenCollection(collection: string, onSnapshot: CollectionListener, onError: SnapshotErrorListener): StopListening;
  /** Replaces the whole document. */
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
}
