import type { ServiceStore } from '../../core/service-store';
import { apiBundleToken } from '../../app/service-tokens';
import type { ApiBundle } from '../api/api-bundle';
import { consoleDebugLog, type DebugLog } from '../http/debug-log';
import { BusyStore } from '../../core/busy-store';

/** The customer's coin balance. */
export class SocialInfoStore extends BusyStore {
  private readonly apiBundle: ApiBundle;
  private balance: number | undefined;

  constructor(
    serviceStore: ServiceStore,
    private readonly log: DebugLog = consoleDebugLog,
  ) {
    super();
    this.apiBundle = serviceStore.resolve(apiBundleToken);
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
      coins = await this.runWithBusy(this.apiBundle.socialCurrencyApi.getSocialInfo());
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
