import { BusyStore } from '../../core/busy-store';

import type { CoinEvents } from '../api/coin-history/coin-history';
import type { CoinHistoryApi } from '../api/coin-history/coin-history-api';

/** The customer's coin history for the rewards tab. */
export class CoinHistoryStore extends BusyStore {
  private events: CoinEvents | undefined;

  constructor(private readonly api: CoinHistoryApi) {
    super();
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
      loaded = await this.api.getHistory();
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
