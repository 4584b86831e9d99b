/*
 * Reads, writes and watches documents through the sandbox's HTTP routes. Public methods build an
 * encoded URL, send it through one request helper and convert the JSON answer into snapshots. Both
 * kinds of listening share one watch routine and differ only in URL and conversion. Malformed
 * answers raise `DocumentStorePlatformError`, the same type that failed requests give.
 */
import {
  type CollectionListener,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  DocumentStorePlatformError,
  type SnapshotErrorListener,
  type SnapshotListener,
  type StopListening,
} from './document-store';
import type { HttpMethod, HttpTransport } from './http-transport';
import { isJsonRecord, type JsonRecord, requestSandboxJson, type SandboxService, watchSandbox } from './sandbox-service-request';

const failure = (message: string, options?: { cause?: unknown }) => new DocumentStorePlatformError(message, options);

/**
 * The document store of the sandbox build, over the sandbox's stand-in. Each listening keeps one
 * watch request open, which the sandbox answers when its document or collection changes.
 */
export class SandboxDocumentStore implements DocumentStore {
  private readonly url: string;
  private readonly service: SandboxService;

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
    // The snapshot takes the id the caller asked for; the answer only supplies the data.
    return snapshotOf(id, await this.send('GET', this.documentUrl(collection, id)));
  }

  listenDocument(collection: string, id: string, onSnapshot: SnapshotListener, onError: SnapshotErrorListener): StopListening {
    return this.watch(this.documentUrl(collection, id), (answer) => onSnapshot(snapshotOf(id, answer)), onError);
  }

  listenCollection(collection: string, onSnapshot: CollectionListener, onError: SnapshotErrorListener): StopListening {
    return this.watch(this.collectionUrl(collection), (answer) => onSnapshot(snapshotsOf(answer)), onError);
  }

  async setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    // Awaited so that the promise settles with the request and a failed write rejects; the answer
    // itself is dropped.
    await this.send('PUT', this.documentUrl(collection, id), JSON.stringify(data));
  }

  private watch(url: string, onAnswer: (answer: JsonRecord) => void, onError: SnapshotErrorListener): StopListening {
    return watchSandbox({
      // Without a known version the plain URL is asked, which gives the current state; afterwards
      // `after` names the version last seen.
      fetch: (after) => this.send('GET', after === null ? url : `${url}?after=${after}`),
      onAnswer,
      onError,
      retryMs: this.retryMs,
    });
  }

  private documentUrl(collection: string, id: string): string {
    // The id is encoded whole, so "a/b" becomes "a%2Fb" and stays a single path segment.
    return `${this.collectionUrl(collection)}/${encodeURIComponent(id)}`;
  }

  private collectionUrl(collection: string): string {
    // Encodes between the slashes and keeps them, so a nested collection such as "users/a b/items"
    // becomes "users/a%20b/items". Encoding the whole path would turn its separators into "%2F".
    return `${this.url}/${collection.split('/').map(encodeURIComponent).join('/')}`;
  }

  private send(method: HttpMethod, url: string, body?: string): Promise<JsonRecord> {
    return requestSandboxJson(this.service, failure, method, url, body);
  }
}

/**
 * Null or absent data is a valid answer and gives a snapshot whose data is null; an array, text or
 * number is a failure.
 */
function dataOf(value: unknown): DocumentData | null {
  if (value === null || value === undefined) return null;
  if (!isJsonRecord(value)) throw failure('The document store answered a document that is no object.');
  // JSON.parse yields only document values.
  return value as DocumentData;
}

function snapshotOf(id: string, answer: JsonRecord): DocumentSnapshot {
  return { id, data: dataOf(answer.data) };
}

/**
 * One malformed entry fails the whole answer, so a collection listener gets a complete list or
 * none. Unlike a single document, each entry must bring its own id.
 */
function snapshotsOf(answer: JsonRecord): DocumentSnapshot[] {
  if (!Array.isArray(answer.documents)) throw failure('The document store answered no documents.');
  return answer.documents.map((document: unknown) => {
    if (!isJsonRecord(document) || typeof document.id !== 'string') {
      throw failure('The document store answered a document without an id.');
    }
    return snapshotOf(document.id, document);
  });
}
