import { ObservableModel } from '../../core/observable-model';
import type { SocialCurrencyApi } from '../api/social-currency/social-currency-api';

/**
 * Asks the backend for the tech-geek and login rewards and, when it accepts, runs `refreshRewards`
 * (the root store's reload of the coins and their history). Never notifies, and never fails its callers.
 */
export class RewardsTriggerStore extends ObservableModel {
  constructor(
    private readonly api: SocialCurrencyApi,
    private readonly refreshRewards: () => Promise<void>,
  ) {
    super();
  }

  tryTechGeek(): Promise<void> {
    return this.trigger(this.api.tryTechGeek());
  }

  tryLoginReward(): Promise<void> {
    return this.trigger(this.api.tryLoginReward());
  }

  private async trigger(request: Promise<void>): Promise<void> {
    try {
      await request;
      await this.refreshRewards();
    } catch {
      // A refused or lost trigger just brings no extra rewards refresh.
    }
  }
}
