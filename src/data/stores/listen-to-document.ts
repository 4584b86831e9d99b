import type { DocumentData, DocumentStore } from '../../platform/document-store/port';

import type { UncaughtErrorHandler } from './feature-flag-service';

/** A document that does not exist (or no longer does). */
export class MissingDocumentError extends Error {
  constructor(collection: string, id: string) {
    super(`The document ${collection}/${id} does not exist.`);
    this.name = 'MissingDocumentError';
  }
}

/**
 * Listens to one document for the rest of the run and hands each snapshot, built by `read`, to
 * `deliver`. A snapshot that is missing or cannot be read is reported and skipped; the next one
 * is still delivered. Errors of the stream itself are reported too.
 */
export function listenToDocument<T>(
  store: DocumentStore,
  collection: string,
  id: string,
  read: (data: DocumentData, documentId: string) => T,
  deliver: (record: T) => void,
  reportUncaught: UncaughtErrorHandler,
): void {
  store.listenDocument(
    collection,
    id,
    (snapshot) => {
      let record: T;
      try {
        if (snapshot.data === null) throw new MissingDocumentError(collection, id);
        record = read(snapshot.data, snapshot.id);
      } catch (error) {
        reportUncaught(error);
        return;
      }
      deliver(record);
    },
    reportUncaught,
  );
}
