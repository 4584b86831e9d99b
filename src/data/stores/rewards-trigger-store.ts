import { ObservableModel } from '../../core/observable-model';
import { OneAtATime } from '../../core/one-at-a-time';

import type { SocialCurrencyApi } from '../api/social-currency/social-currency-api';

/**
 * Asks the backend for the tech-geek and login rewards and, when it accepts, runs `refreshRewards`
 * (the root store's reload of the coins and their history). Never notifies, and never fails its callers.
 * A trigger asked for again while it is still being sent is not sent twice: both calls are one event.
 */
export class RewardsTriggerStore extends ObservableModel {
  private readonly techGeek = new OneAtATime();
  private readonly loginReward = new OneAtATime();

  constructor(
    private readonly api: SocialCurrencyApi,
    private readonly refreshRewards: () => Promise<void>,
  ) {
    super();
  }

  tryTechGeek(): Promise<void> {
    return this.trigger(this.techGeek, () => this.api.tryTechGeek());
  }

  tryLoginReward(): Promise<void> {
    return this.trigger(this.loginReward, () => this.api.tryLoginReward());
  }

  private async trigger(sending: OneAtATime, send: () => Promise<void>): Promise<void> {
    await sending.run(async () => {
      try {
        await send();
        await this.refreshRewards();
      } catch {
        // A refused or lost trigger just brings no extra rewards refresh.
      }
    });
  }
}
