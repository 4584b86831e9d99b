import { FailureSwitch } from '../shared/failure-switch';
import type {
  CollectionListener,
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  SnapshotErrorListener,
  SnapshotListener,
  StopListening,
} from './port';

interface Listening {
  readonly collection: string;
  /** None for a collection listening. */
  readonly id: string | null;
  readonly deliver: () => void;
  readonly onError: SnapshotErrorListener;
}

/** Seed documents: collection path, then document id, then the document's data. */
export type DocumentSeed = Readonly<Record<string, Readonly<Record<string, DocumentData>>>>;

/**
 * Keeps documents in memory and, like the hosted store, delivers snapshots asynchronously: the
 * current one right after listening starts, and a new one after every write that concerns it.
 */
export class MemoryDocumentStore implements DocumentStore {
  readonly failures = new FailureSwitch<'getDocument' | 'listen' | 'setDocument'>();
  /** Every document write, in order, as the app sent it. */
  readonly writes: { readonly collection: string; readonly id: string; readonly data: DocumentData }[] = [];
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly listenings = new Set<Listening>();

  constructor(seed: DocumentSeed = {}) {
    for (const [collection, documents] of Object.entries(seed)) {
      for (const [id, data] of Object.entries(documents)) this.put(collection, id, data);
    }
  }

  get listeningCount(): number {
    return this.listenings.size;
  }

  /** The document's data now, or none. */
  document(collection: string, id: string): DocumentData | null {
    return this.collections.get(collection)?.get(id) ?? null;
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    this.failures.check('getDocument');
    return { id, data: this.document(collection, id) };
  }

  listenDocument(
    collection: string,
    id: string,
    onSnapshot: SnapshotListener,
    onError: SnapshotErrorListener,
  ): StopListening {
    return this.listen({
      collection,
      id,
      deliver: () => onSnapshot({ id, data: this.document(collection, id) }),
      onError,
    });
  }

  listenCollection(collection: string, onSnapshot: CollectionListener, onError: SnapshotErrorListener): StopListening {
    return this.listen({ collection, id: null, deliver: () => onSnapshot(this.snapshotsOf(collection)), onError });
  }

  async setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    this.failures.check('setDocument');
    this.writes.push({ collection, id, data });
    this.change(collection, id, data);
  }

  /** Changes a document as the store's owner would (no failure switch, not counted as a write). */
  change(collection: string, id: string, data: DocumentData | null): void {
    if (data === null) this.collections.get(collection)?.delete(id);
    else this.put(collection, id, data);
    for (const listening of this.listenings) {
      if (listening.collection === collection && (listening.id === null || listening.id === id)) {
        queueMicrotask(() => {
          if (this.listenings.has(listening)) listening.deliver();
        });
      }
    }
  }

  /** Ends every listening with this error, as a broken snapshot stream does. */
  breakListenings(error: Error): void {
    const broken = [...this.listenings];
    this.listenings.clear();
    queueMicrotask(() => broken.forEach((listening) => listening.onError(error)));
  }

  private listen(listening: Listening): StopListening {
    try {
      this.failures.check('listen');
    } catch (error) {
      queueMicrotask(() => listening.onError(error instanceof Error ? error : new Error(String(error))));
      return () => undefined;
    }
    this.listenings.add(listening);
    queueMicrotask(() => {
      if (this.listenings.has(listening)) listening.deliver();
    });
    return () => {
      this.listenings.delete(listening);
    };
  }

  private put(collection: string, id: string, data: DocumentData): void {
    let documents = this.collections.get(collection);
    if (!documents) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    documents.set(id, data);
  }

  private snapshotsOf(collection: string): DocumentSnapshot[] {
    return [...(this.collections.get(collection) ?? new Map<string, DocumentData>()).entries()].map(([id, data]) => ({
      id,
      data,
    }));
  }
}
