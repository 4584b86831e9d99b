import { apiBundleToken } from '../../app/service-tokens';
import type { ServiceStore } from '../../app/service-store';
import { BusyStore } from './busy-store';

/** The get-cash pages' store; it holds no data of its own. */
export class GetCashStore extends BusyStore {
  constructor(serviceStore: ServiceStore) {
    super();
    serviceStore.resolve(apiBundleToken);
  }
}
