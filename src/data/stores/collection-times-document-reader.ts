import type { DocumentData, DocumentStore } from '../../platform/document-store/port';

import type { UncaughtErrorHandler } from './feature-flag-service';
import { listenToDocument } from './listen-to-document';

/** The whole hours at which the lender can collect card repayments. */
export class CollectionTimesDocument {
  constructor(readonly hours: readonly number[]) {}

  /** A document without an "hours" list of whole hours of the day is refused. */
  static fromDocument(data: DocumentData): CollectionTimesDocument {
    const hours = data.hours;
    if (!Array.isArray(hours)) throw new TypeError('"hours" must be a list of whole hours.');
    return new CollectionTimesDocument(
      hours.map((hour: unknown) => {
        if (typeof hour !== 'number' || !Number.isInteger(hour) || hour < 0 || hour > 23) {
          throw new TypeError('"hours" must be a list of whole hours.');
        }
        return hour;
      }),
    );
  }
}

/** Reads "collection_times"/"options"; a missing or malformed document is reported and skipped. */
export class CollectionTimesDocumentReader {
  constructor(
    private readonly store: DocumentStore,
    private readonly reportUncaught: UncaughtErrorHandler,
  ) {}

  listen(onHours: (hours: readonly number[]) => void): void {
    listenToDocument(
      this.store,
      'collection_times',
      'options',
      CollectionTimesDocument.fromDocument,
      (document) => onHours(document.hours),
      this.reportUncaught,
    );
  }
}
