import type { ApiBundle } from '../api/api-bundle';
import { apiBundleToken } from '../../app/service-tokens';
import type { ServiceStore } from '../../app/service-store';
import { BusyStore } from './busy-store';

/** The customer's coin events for the rewards tab. This version keeps none yet: its load reads nothing. */
export class CoinHistoryStore extends BusyStore {
  readonly apiBundle: ApiBundle;

  constructor(readonly serviceStore: ServiceStore) {
    super();
    this.apiBundle = serviceStore.resolve(apiBundleToken);
  }

  async load(): Promise<void> {}
}
