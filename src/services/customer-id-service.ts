import { type Observable, ReplaySubject } from 'rxjs';

import type { ApiBundle } from '../data/api/api-bundle';

/**
 * The customer id as decimal text, for analytics and the push record, as early as it can be known.
 * A new listener gets the latest value at once; null means the id is not known.
 */
export class CustomerIdService {
  private readonly replay = new ReplaySubject<string | null>(1);
  readonly subject: Observable<string | null> = this.replay;
  private latest: string | null = null;
  private loading: Promise<void> | undefined;
  /** Counts publications, so that a load overtaken by one does not overwrite it. */
  private publications = 0;

  constructor(readonly apiBundle: ApiBundle) {}

  customerId(): string | null {
    return this.latest;
  }

  /**
   * Asks the customer API for the id while none is known. Calls made during a load share it. Never fails:
   * a load that fails, or answers no id, publishes null only if nothing was published meanwhile.
   */
  ensureLoaded(): Promise<void> {
    if (this.latest !== null) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  setCustomerId(id: string | null): void {
    this.publications += 1;
    this.latest = id;
    this.replay.next(id);
  }

  /** At sign-out: the next customer's analytics must not carry this customer's id. */
  clear(): void {
    this.setCustomerId(null);
  }

  dispose(): void {
    this.replay.complete();
  }

  private async load(): Promise<void> {
    const before = this.publications;
    let id: string | null;
    try {
      const answer = await this.apiBundle.customerApi.getCustomerId();
      id = answer === undefined ? null : String(answer);
    } catch {
      id = null;
    }
    if (this.publications === before) this.setCustomerId(id);
  }
}
