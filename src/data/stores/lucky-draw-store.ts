import type { ApiBundle } from '../api/api-bundle';
import { apiBundleToken } from '../../app/service-tokens';
import type { ServiceStore } from '../../app/service-store';
import { BusyStore } from './busy-store';

/** The running lucky draw and its past winners. This version keeps neither yet: its loads read nothing. */
export class LuckyDrawStore extends BusyStore {
  readonly apiBundle: ApiBundle;

  constructor(serviceStore: ServiceStore) {
    super();
    this.apiBundle = serviceStore.resolve(apiBundleToken);
  }

  async loadInfo(): Promise<void> {}

  async loadWinners(): Promise<void> {}
}
