import type { DocumentSeed } from '../../../src/platform/document-store/memory';
import type { DocumentData } from '../../../src/platform/document-store/port';

import { LongPolls } from '../../http/long-poll';

interface StoredDocument {
  readonly data: DocumentData | null;
  /** The store's version when the document last changed; 0 for one never written. */
  readonly version: number;
}

/**
 * The sandbox's stand-in for the hosted document store: documents by collection path and id, one
 * version counter over all of them, and the watch requests waiting for a change.
 */
export class SandboxDocuments {
  readonly watches = new LongPolls();
  private readonly collections = new Map<string, Map<string, StoredDocument>>();
  private version = 0;

  constructor(seed: DocumentSeed) {
    for (const [collection, documents] of Object.entries(seed)) {
      for (const [id, data] of Object.entries(documents)) this.write(collection, id, data);
    }
  }

  /** The version of the latest write to any document. */
  get currentVersion(): number {
    return this.version;
  }

  read(collection: string, id: string): { data: DocumentData | null; version: number } {
    return this.collections.get(collection)?.get(id) ?? { data: null, version: 0 };
  }

  /** The existing documents of a collection in the order they were first written, and its version. */
  list(collection: string): { documents: { id: string; data: DocumentData }[]; version: number } {
    const documents: { id: string; data: DocumentData }[] = [];
    let version = 0;
    for (const [id, stored] of this.collections.get(collection) ?? []) {
      version = Math.max(version, stored.version);
      if (stored.data !== null) documents.push({ id, data: stored.data });
    }
    return { documents, version };
  }

  write(collection: string, id: string, data: DocumentData): void {
    this.version += 1;
    let documents = this.collections.get(collection);
    if (!documents) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    documents.set(id, { data, version: this.version });
    this.watches.changed();
  }
}
