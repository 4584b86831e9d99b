import type { ServiceStore } from '../../core/service-store';
import { apiBundleToken } from '../../app/service-tokens';
import { BusyStore } from '../../core/busy-store';

/**
 * The busy state of the get-cash exchange, which the get-cash pages show as a loading source. No
 * work runs through it yet, so it stays idle with no errors.
 */
export class GetCashStore extends BusyStore {
  constructor(serviceStore: ServiceStore) {
    super();
    // Only a check that the API bundle is registered; the exchange has no call of its own.
    serviceStore.resolve(apiBundleToken);
  }
}
