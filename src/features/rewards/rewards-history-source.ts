import type { CoinEvents } from '../../data/api/coin-history/coin-history';

/** What the history source needs of the coin-history store. */
export interface CoinHistoryLoader {
  load(): Promise<void>;
  readonly history: CoinEvents | undefined;
}

/** The coin history of the rewards tab, read afresh from the store's own load. */
export class RewardsHistorySource {
  constructor(private readonly store: CoinHistoryLoader) {}

  /** The store's list after a fresh load: none when that load failed. */
  async load(): Promise<CoinEvents | undefined> {
    try {
      await this.store.load();
      return this.store.history;
    } catch {
      return [];
    }
  }
}
