import type { ApiBundle } from '../api/api-bundle';
import { apiBundleToken } from '../../app/service-tokens';
import type { ServiceStore } from '../../app/service-store';
import { BusyStore } from './busy-store';

/** The customer's coin balance. This version keeps none yet: its load reads nothing. */
export class SocialInfoStore extends BusyStore {
  readonly apiBundle: ApiBundle;

  constructor(serviceStore: ServiceStore) {
    super();
    this.apiBundle = serviceStore.resolve(apiBundleToken);
  }

  async load(): Promise<void> {}
}
