/*
 * Serves documents over the sandbox's HTTP routes and imitates live listening with version
 * numbers. Single reads and writes are plain requests. The first listening starts a shared watch,
 * whose answers make the registered listenings fetch their own URL again and deliver if the
 * version has risen. The set of listenings is the shared state: a listening removed from it gets
 * no more deliveries, and removing the last one stops the watch.
 */
import type { HttpMethod, HttpTransport } from '../http/port';
import {
  isJsonRecord,
  type JsonRecord,
  requestSandboxJson,
  type SandboxService,
  watchSandbox,
} from '../shared/sandbox-service-request';
import {
  type CollectionListener,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  DocumentStorePlatformError,
  type SnapshotErrorListener,
  type SnapshotListener,
  type StopListening,
} from './port';

/**
 * Given to the request helper and also used for malformed answers, so callers meet one error class
 * for both.
 */
const failure = (message: string, options?: { cause?: unknown }) => new DocumentStorePlatformError(message, options);

interface Listening {
  readonly url: string;
  /** The version last delivered; -1 before the first. */
  version: number;
  readonly onAnswer: (answer: JsonRecord) => void;
  readonly onError: SnapshotErrorListener;
}

/**
 * The document store of the sandbox build, over the sandbox's stand-in. All listenings share one
 * watch request on the store's version, and each is read again when it moves: a browser keeps only
 * six requests open to one host, so a held request per listening would starve the API calls.
 */
export class SandboxDocumentStore implements DocumentStore {
  private readonly url: string;
  private readonly service: SandboxService;
  private readonly listenings = new Set<Listening>();
  /**
   * Set while at least one listening is registered, and undefined again once the last has stopped.
   */
  private stopWatch: StopListening | undefined;

  constructor(
    transport: HttpTransport,
    servicesUrl: string,
    servicesToken: string,
    private readonly retryMs = 1000,
  ) {
    this.service = { transport, token: servicesToken };
    this.url = `${servicesUrl.replace(/\/+$/, '')}/services/documents`;
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    return snapshotOf(id, await this.send('GET', this.documentUrl(collection, id)));
  }

  listenDocument(
    collection: string,
    id: string,
    onSnapshot: SnapshotListener,
    onError: SnapshotErrorListener,
  ): StopListening {
    return this.watch(this.documentUrl(collection, id), (answer) => onSnapshot(snapshotOf(id, answer)), onError);
  }

  listenCollection(collection: string, onSnapshot: CollectionListener, onError: SnapshotErrorListener): StopListening {
    return this.watch(this.collectionUrl(collection), (answer) => onSnapshot(snapshotsOf(answer)), onError);
  }

  async setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    // The answer is ignored: listenings learn of the write through the watch, not from here.
    await this.send('PUT', this.documentUrl(collection, id), JSON.stringify(data));
  }

  private watch(url: string, onAnswer: (answer: JsonRecord) => void, onError: SnapshotErrorListener): StopListening {
    const listening: Listening = { url, version: -1, onAnswer, onError };
    // Must be registered before any reading starts, because `refresh` discards answers for a
    // listening that is not in the set.
    this.listenings.add(listening);
    // A new watch reads every listening on its first answer; a running one has read them already.
    if (this.stopWatch) void this.refresh(listening);
    this.stopWatch ??= watchSandbox({
      // The first request carries no version; after version 5 it asks with "?after=5".
      fetch: (after) => this.send('GET', after === null ? this.url : `${this.url}?after=${after}`),
      onAnswer: () => this.listenings.forEach((each) => void this.refresh(each)),
      // A watch failure is told to the registered listenings but removes none, so they can deliver
      // again after a later answer.
      onError: (error) => this.listenings.forEach((each) => each.onError(error)),
      retryMs: this.retryMs,
    });
    return () => {
      this.listenings.delete(listening);
      // The watch outlives a listening as long as others remain. Calling the stop function twice
      // does no harm: the second delete finds nothing, and an already cleared watch is skipped.
      if (this.listenings.size > 0) return;
      this.stopWatch?.();
      this.stopWatch = undefined;
    };
  }

  /** Delivers the listening's document or collection when it is newer than the one delivered. */
  private async refresh(listening: Listening): Promise<void> {
    let answer: JsonRecord;
    try {
      answer = await this.send('GET', listening.url);
    } catch (error) {
      // Checked after the await, since the listening may have been stopped during the request and
      // must then hear nothing.
      if (this.listenings.has(listening)) listening.onError(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    const version = Number(answer.version);
    // Refreshes of one listening can overlap. If version 7 arrives before a slower version 6, the
    // 6 is dropped and the listener never goes back in time. Starting from -1 lets even version 0
    // through.
    if (!this.listenings.has(listening) || version <= listening.version) return;
    // Noted before delivery, so an answer that makes the callback throw is reported once and not
    // tried again until the version rises.
    listening.version = version;
    try {
      listening.onAnswer(answer);
    } catch (error) {
      listening.onError(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private documentUrl(collection: string, id: string): string {
    // The id is encoded as a whole, so a slash inside it becomes "%2F" and cannot add a path
    // segment.
    return `${this.collectionUrl(collection)}/${encodeURIComponent(id)}`;
  }

  private collectionUrl(collection: string): string {
    // Encodes between the slashes, not the slashes themselves: "faq_topics/a b/questions" becomes
    // "faq_topics/a%20b/questions", which still addresses a sub-collection.
    return `${this.url}/${collection.split('/').map(encodeURIComponent).join('/')}`;
  }

  private send(method: HttpMethod, url: string, body?: string): Promise<JsonRecord> {
    return requestSandboxJson(this.service, failure, method, url, body);
  }
}

function dataOf(value: unknown): DocumentData | null {
  // Null and an absent field both mean that the document does not exist.
  if (value === null || value === undefined) return null;
  if (!isJsonRecord(value)) throw failure('The document store answered a document that is no object.');
  // JSON.parse yields only document values.
  return value as DocumentData;
}

function snapshotOf(id: string, answer: JsonRecord): DocumentSnapshot {
  return { id, data: dataOf(answer.data) };
}

function snapshotsOf(answer: JsonRecord): DocumentSnapshot[] {
  if (!Array.isArray(answer.documents)) throw failure('The document store answered no documents.');
  return answer.documents.map((document: unknown) => {
    // One malformed entry rejects the whole list, so a listener never receives a collection with
    // documents silently left out.
    if (!isJsonRecord(document) || typeof document.id !== 'string') {
      throw failure('The document store answered a document without an id.');
    }
    return snapshotOf(document.id, document);
  });
}
