import { BusyStore } from '../../core/busy-store';

import type { SocialCurrencyApi } from '../api/social-currency/social-currency-api';
import { consoleDebugLog, type DebugLog } from '../http/debug-log';

/** The customer's coin balance. */
export class SocialInfoStore extends BusyStore {
  private balance: number | undefined;

  constructor(
    private readonly api: SocialCurrencyApi,
    private readonly log: DebugLog = consoleDebugLog,
  ) {
    super();
  }

  /** The coin balance; none before the first load, while a load runs and after a failed load. */
  get coins(): number | undefined {
    return this.balance;
  }

  /**
   * Reloads the balance with a fresh error list. Never fails: a failure stays in the error list and
   * goes to the debug log. Overlapping loads each store their own answer, so the last to end stays.
   */
  async load(): Promise<void> {
    this.clearErrors();
    this.balance = undefined;
    this.notifyListeners();
    let coins: number | undefined;
    try {
      coins = await this.runWithBusy(this.api.getSocialInfo());
    } catch (error) {
      this.log(String(error));
      return;
    }
    this.balance = coins;
    this.notifyListeners();
  }

  clearErrors(): void {
    this.errors = [];
  }
}
