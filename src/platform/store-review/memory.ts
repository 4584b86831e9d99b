import { FailureSwitch } from '../shared/failure-switch';
import type { StoreReview } from './port';

export class MemoryStoreReview implements StoreReview {
  available = true;
  requests = 0;
  readonly failures = new FailureSwitch<'requestReview'>();

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.failures.check('requestReview');
    this.requests += 1;
  }
}
