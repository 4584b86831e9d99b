/*
 * Runs the controller together with the real history source over a fake loader, so both the totals
 * and the handling of failed loads are covered. Each case makes a controller, which starts loading
 * at once, and awaits `loaded` before looking at the result. Because the subjects replay their
 * latest value, subscribing afterwards still shows what was pushed.
 */
import type { CoinEvents } from '../../data/api/coin-history/coin-history';
import { CoinHistoryEvent } from '../../data/api/coin-history/coin-history-event';

import { RewardsHistoryController } from './rewards-history-controller';
import { type CoinHistoryLoader, RewardsHistorySource } from './rewards-history-source';
import { UserRewardsTabs } from './user-rewards-tabs';

/**
 * Either argument may be undefined, to stand for an event without an amount or without a date.
 * `day` is a day in January 2024.
 */
const event = (coins: number | undefined, day: number | undefined) =>
  new CoinHistoryEvent('note', coins, day === undefined ? undefined : new Date(2024, 0, day));

/**
 * `history` is what the source reads after `load`; undefined there stands for a store that ended
 * its load without a list.
 */
function loaderOf(history: CoinEvents | undefined, fails = false): CoinHistoryLoader & { loads: number } {
  return {
    loads: 0,
    history,
    async load() {
      this.loads += 1;
      // Thrown after the count goes up, so a failing load is still counted.
      if (fails) throw new Error('offline');
    },
  };
}

function collect<T>(
  controller: RewardsHistoryController,
  pick: (c: RewardsHistoryController) => { subscribe(f: (v: T) => void): unknown },
) {
  // The returned array stays live: values pushed after the call are added to it, which the dispose
  // test relies on.
  const values: T[] = [];
  pick(controller).subscribe((value) => values.push(value));
  return values;
}

describe('RewardsHistoryController', () => {
  // The events arrive as days 1, 3 and 2 with 5, 20 and 10 coins. Sorted newest first they read
  // 20, 10, 5, and the sum is 35.
  it('totals the coins of a fresh history load, newest entry first', async () => {
    const loader = loaderOf([event(5, 1), event(20, 3), event(10, 2)]);
    const controller = new RewardsHistoryController(new RewardsHistorySource(loader));
    await controller.loaded;

    expect(loader.loads).toBe(1);
    expect(collect<number>(controller, (c) => c.total)).toEqual([35]);
    expect(collect<readonly { coins?: number }[]>(controller, (c) => c.entries)[0]?.map((e) => e.coins)).toEqual([
      20, 10, 5,
    ]);
    expect(collect<UserRewardsTabs>(controller, (c) => c.section)).toEqual([UserRewardsTabs.Coins]);
  });

  // Only the first event has an amount, so the sum is 7 + 0 + 0 = 7. An empty list is still a
  // list, so 0 is pushed.
  it('counts a missing event or amount as no coins, and an empty history as 0', async () => {
    const gappy = new RewardsHistoryController(
      new RewardsHistorySource(loaderOf([event(7, undefined), undefined, event(undefined, 2)])),
    );
    const empty = new RewardsHistoryController(new RewardsHistorySource(loaderOf([])));
    await Promise.all([gappy.loaded, empty.loaded]);
    expect(collect<number>(gappy, (c) => c.total)).toEqual([7]);
    expect(collect<number>(empty, (c) => c.total)).toEqual([0]);
  });

  // The two failures differ. Without a list the controller skips the push, so nothing is known;
  // when `load` throws, the source returns an empty list before reading `history`, so the 5 coins
  // there never count and the total is 0.
  it.each([
    ['a failed store load (no list) pushes no total', loaderOf(undefined), []],
    ['a load that throws counts as an empty history', loaderOf([event(5, 1)], true), [0]],
  ])('%s', async (_, loader, totals) => {
    const controller = new RewardsHistoryController(new RewardsHistorySource(loader));
    await controller.loaded;
    expect(collect<number>(controller, (c) => c.total)).toEqual(totals);
  });

  // The load is held open by hand. Making the controller calls `load` at once, which sets
  // `finish`, so it is ready when called below.
  it('pushes nothing when the load ends after dispose', async () => {
    let finish: () => void = () => undefined;
    const loader: CoinHistoryLoader = {
      history: [event(5, 1)],
      load: () => new Promise<void>((resolve) => (finish = resolve)),
    };
    const controller = new RewardsHistoryController(new RewardsHistorySource(loader));
    const totals = collect<number>(controller, (c) => c.total);
    // Disposed of twice to show that a second call does no harm. Both come before `finish`, so the
    // load ends on completed subjects.
    controller.dispose();
    controller.dispose();
    finish();
    await controller.loaded;
    expect(totals).toEqual([]);
  });
});

describe('UserRewardsTabs', () => {
  it('reads "UserRewardsTabs.Coins" as text', () => {
    expect(String(UserRewardsTabs.Coins)).toBe('UserRewardsTabs.Coins');
  });
});
