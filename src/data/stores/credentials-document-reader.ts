/*
 * Turns snapshots of one document into a single login text and hands it on, leaving the listening
 * and the reporting of errors to `listenToDocument`.
 */
import type { DocumentStore } from '../../platform/document-store/port';

import { CustomerMessagingCredentials } from './customer-messaging-credentials';
import type { UncaughtErrorHandler } from './feature-flag-service';
import { listenToDocument } from './listen-to-document';

export class CredentialsDocumentReader {
  readonly collection = 'secrets';

  constructor(
    private readonly store: DocumentStore,
    private readonly reportUncaught: UncaughtErrorHandler,
  ) {}

  /** Calls `onCredentials` with "username:password" for every snapshot of the document. */
  listen(onCredentials: (credentials: string) => void): void {
    // `joined` runs inside the conversion step, so a document lacking either half throws before
    // `onCredentials` could be called.
    listenToDocument(
      this.store,
      this.collection,
      'customer_io',
      (data) => CustomerMessagingCredentials.fromDocument(data).joined(),
      onCredentials,
      this.reportUncaught,
    );
  }
}
