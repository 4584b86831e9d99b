import { BehaviorSubject, ReplaySubject } from 'rxjs';

import type { CoinHistoryEvent } from '../../data/api/coin-history/coin-history-event';

import type { RewardsHistorySource } from './rewards-history-source';
import { UserRewardsTabs } from './user-rewards-tabs';

/** The coins of one coin-history event; none when the event or its amount is missing. */
export class RewardsHistoryEntry {
  constructor(readonly coins: number | undefined) {}
}

function newestFirst(a: CoinHistoryEvent | undefined, b: CoinHistoryEvent | undefined): number {
  if (!a?.at || !b?.at) return 0;
  return b.at.getTime() - a.at.getTime();
}

/**
 * The Rewards tab's coin history and its total. Loads once when made; a load that ends after
 * `dispose` pushes nothing.
 */
export class RewardsHistoryController {
  readonly total = new ReplaySubject<number>(1);
  readonly entries = new ReplaySubject<readonly RewardsHistoryEntry[]>(1);
  readonly section = new BehaviorSubject<UserRewardsTabs>(UserRewardsTabs.Coins);
  readonly loaded: Promise<void>;

  constructor(private readonly source: RewardsHistorySource) {
    this.loaded = this.load();
  }

  async load(): Promise<void> {
    const events = await this.source.load();
    if (this.total.isStopped || this.entries.isStopped) return;
    if (events) {
      const sorted = [...events].sort(newestFirst);
      const entries = sorted.map((event) => new RewardsHistoryEntry(event?.coins));
      this.entries.next(entries);
      // An entry without an amount counts as no coins.
      this.total.next(entries.reduce((sum, entry) => sum + (entry.coins ?? 0), 0));
    }
    if (!this.section.isStopped) this.section.next(this.section.getValue());
  }

  dispose(): void {
    this.entries.complete();
    this.section.complete();
    this.total.complete();
  }
}
