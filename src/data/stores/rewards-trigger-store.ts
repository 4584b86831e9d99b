import type { ServiceStore } from '../../core/service-store';
import { apiBundleToken, rootStoreToken } from '../../app/service-tokens';
import type { ApiBundle } from '../api/api-bundle';
import { ObservableModel } from '../../core/observable-model';

/**
 * Asks the backend for the tech-geek and login rewards and, when it accepts, reloads the coins and
 * their history. Never notifies, and never fails its callers.
 */
export class RewardsTriggerStore extends ObservableModel {
  readonly apiBundle: ApiBundle;

  constructor(readonly serviceStore: ServiceStore) {
    super();
    this.apiBundle = serviceStore.resolve(apiBundleToken);
  }

  tryTechGeek(): Promise<void> {
    return this.trigger(this.apiBundle.socialCurrencyApi.tryTechGeek());
  }

  tryLoginReward(): Promise<void> {
    return this.trigger(this.apiBundle.socialCurrencyApi.tryLoginReward());
  }

  private async trigger(request: Promise<void>): Promise<void> {
    try {
      await request;
      // Looked up only now: the root store that makes this store is registered after it is built.
      await this.serviceStore.resolve(rootStoreToken).refreshRewards();
    } catch {
      // A refused or lost trigger just brings no extra rewards refresh.
    }
  }
}
