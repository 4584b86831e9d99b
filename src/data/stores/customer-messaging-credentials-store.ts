import { BehaviorSubject } from 'rxjs';

import type { CredentialsRepository } from './credentials-repository';

/**
 * The customer-messaging credentials ("username:password"), "" until the document has been read.
 * They live only here and in the client that sends them.
 */
export class CustomerMessagingCredentialsStore {
  readonly credentials = new BehaviorSubject<string>('');

  constructor(private readonly repository: CredentialsRepository) {}

  /** Called once by the composition root, with `credentials.next`, so the subject follows the document. */
  subscribe(onCredentials: (credentials: string) => void): void {
    this.repository.listen(onCredentials);
  }

  async dispose(): Promise<void> {
    this.credentials.complete();
  }
}
