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
import { ConnectionFailure, type HttpMethod, type HttpTransport } from './http-transport';

type JsonRecord = Record<string, unknown>;

/**
 * The document store of the sandbox build, over the sandbox's stand-in. Each listening keeps one
 * watch request open, which the sandbox answers when its document or collection changes; a sandbox
 * that is briefly away is asked again after `retryMs`, any other failure ends the listening.
 */
export class SandboxDocumentStore implements DocumentStore {
  private readonly url: string;

  constructor(
    private readonly transport: HttpTransport,
    servicesUrl: string,
    private readonly retryMs = 1000,
  ) {
    this.url = `${servicesUrl.replace(/\/+$/, '')}/services/documents`;
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    return snapshotOf(id, await this.send('GET', this.documentUrl(collection, id)));
  }

  listenDocument(collection: string, id: string, onSnapshot: SnapshotListener, onError: SnapshotErrorListener): StopListening {
    return this.watch(this.documentUrl(collection, id), (answer) => snapshotOf(id, answer), onSnapshot, onError);
  }

  listenCollection(collection: string, onSnapshot: CollectionListener, onError: SnapshotErrorListener): StopListening {
    return this.watch(this.collectionUrl(collection), snapshotsOf, onSnapshot, onError);
  }

  async setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    await this.send('PUT', this.documentUrl(collection, id), JSON.stringify(data));
  }

  private watch<T>(
    url: string,
    read: (answer: JsonRecord) => T,
    onSnapshot: (snapshot: T) => void,
    onError: SnapshotErrorListener,
  ): StopListening {
    let stopped = false;
    let version: number | null = null;
    const run = async () => {
      while (!stopped) {
        let answer: JsonRecord;
        try {
          answer = await this.send('GET', version === null ? url : `${url}?after=${version}`);
        } catch (error) {
          if (stopped) return;
          if (!(error instanceof DocumentStorePlatformError && error.cause instanceof ConnectionFailure)) {
            onError(asError(error));
            return;
          }
          await new Promise((resolve) => setTimeout(resolve, this.retryMs));
          continue;
        }
        if (stopped) return;
        const answered = Number(answer.version);
        // A watch that timed out answers the same version: nothing changed.
        if (answered === version) continue;
        version = answered;
        let snapshot: T;
        try {
          snapshot = read(answer);
        } catch (error) {
          onError(asError(error));
          return;
        }
        // A listener that throws has not broken the stream.
        try {
          onSnapshot(snapshot);
        } catch (error) {
          onError(asError(error));
        }
      }
    };
    void run();
    return () => {
      stopped = true;
    };
  }

  private documentUrl(collection: string, id: string): string {
    return `${this.collectionUrl(collection)}/${encodeURIComponent(id)}`;
  }

  private collectionUrl(collection: string): string {
    return `${this.url}/${collection.split('/').map(encodeURIComponent).join('/')}`;
  }

  private async send(method: HttpMethod, url: string, body?: string): Promise<JsonRecord> {
    const headers: [string, string][] = [['Accept', 'application/json']];
    if (body !== undefined) headers.push(['Content-Type', 'application/json']);
    let status: number;
    let text: string;
    try {
      ({ status, body: text } = await this.transport.send({ method, url, headers, body }));
    } catch (error) {
      throw new DocumentStorePlatformError('The document store cannot be reached.', { cause: error });
    }
    if (status !== 200) throw new DocumentStorePlatformError(`The document store answered ${status}.`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new DocumentStorePlatformError('The document store answered no JSON.', { cause: error });
    }
    if (!isRecord(decoded)) throw new DocumentStorePlatformError('The document store answered no object.');
    return decoded;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new DocumentStorePlatformError(String(error));
}

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function dataOf(value: unknown): DocumentData | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw new DocumentStorePlatformError('The document store answered a document that is no object.');
  // JSON.parse yields only document values.
  return value as DocumentData;
}

function snapshotOf(id: string, answer: JsonRecord): DocumentSnapshot {
  return { id, data: dataOf(answer.data) };
}

function snapshotsOf(answer: JsonRecord): DocumentSnapshot[] {
  if (!Array.isArray(answer.documents)) throw new DocumentStorePlatformError('The document store answered no documents.');
  return answer.documents.map((document: unknown) => {
    if (!isRecord(document) || typeof document.id !== 'string') {
      throw new DocumentStorePlatformError('The document store answered a document without an id.');
    }
    return snapshotOf(document.id, document);
  });
}
