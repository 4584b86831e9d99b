/*
 * Passes the credentials callback straight to the reader and keeps no value itself.
 */
import type { CredentialsDocumentReader } from './credentials-document-reader';

export class CredentialsRepository {
  constructor(private readonly reader: CredentialsDocumentReader) {}

  listen(onCredentials: (credentials: string) => void): void {
    this.reader.listen(onCredentials);
  }
}
