import type { ServiceStore } from '../../core/service-store';
import { apiBundleToken } from '../../app/service-tokens';
import type { ApiBundle } from '../api/api-bundle';
import type { CoinEvents } from '../api/coin-history/coin-history';
import { BusyStore } from '../../core/busy-store';

/** The customer's coin history for the rewards tab. */
export class CoinHistoryStore extends BusyStore {
  private readonly apiBundle: ApiBundle;
  private events: CoinEvents | undefined;

  constructor(readonly serviceStore: ServiceStore) {
    super();
    this.apiBundle = serviceStore.resolve(apiBundleToken);
  }

  /** The events of the last successful load; none before the first load, during a load and after a failed one. */
  get history(): CoinEvents | undefined {
    return this.events;
  }

  /**
   * Empties the history, then loads it. Never fails, and stays out of the busy counter and the
   * error list: a failed load just leaves the history empty rather than stale.
   */
  async load(): Promise<void> {
    this.events = undefined;
    this.notifyListeners();
    let loaded: CoinEvents | undefined;
    try {
      loaded = await this.apiBundle.coinHistoryApi.getHistory();
    } catch {
      return;
    }
    this.setHistory(loaded);
  }

  setHistory(events: CoinEvents | undefined): void {
    this.events = events;
    this.notifyListeners();
  }
}
