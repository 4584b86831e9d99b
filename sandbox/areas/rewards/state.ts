/*
 * Holds a list of coin events per demo customer and works out balances, draw standings and
 * refusals from it. The constructor fills the lists from the seeds; later rewards, draw entries
 * and exchanges append to them through record, while of finds the customer's entry and throws if
 * there is none. Limits by day and by week compare a stored period with the one worked out from
 * the injected clock, so nothing has to be reset when a period ends.
 */
import { getISOWeek } from 'date-fns';

import { type DemoCustomer, demoCustomers } from '../../seed/demo-customers';

const DAY = 24 * 60 * 60 * 1000;

/** One coin event as the lender's API sends it; spending coins gives a negative amount. */
export interface CoinEventRecord {
  readonly transactionId: number;
  readonly type: string;
  readonly note: string;
  readonly coins: number;
  readonly typeId: number;
  readonly achievementId: number | null;
  readonly marketRewardId: number | null;
  readonly pointRewardId: number | null;
  readonly at: Date;
}

/**
 * The parts of an event that are fixed before it happens; record adds the transaction id and the
 * time.
 */
type EventKind = Pick<
  CoinEventRecord,
  'type' | 'note' | 'coins' | 'typeId' | 'achievementId' | 'marketRewardId' | 'pointRewardId'
>;

const welcomeBonus: EventKind = {
  type: 'Achievement',
  note: 'Welcome to Sprout',
  coins: 50,
  typeId: 2,
  achievementId: 2,
  marketRewardId: null,
  pointRewardId: null,
};
const repaidOnTime: EventKind = {
  type: 'PointReward',
  note: 'Repayment on time',
  coins: 100,
  typeId: 3,
  achievementId: null,
  marketRewardId: null,
  pointRewardId: 2,
};
const profileCompleted: EventKind = {
  type: 'Achievement',
  note: 'Profile completed',
  coins: 20,
  typeId: 2,
  achievementId: 3,
  marketRewardId: null,
  pointRewardId: null,
};
const techGeek: EventKind = {
  type: 'Achievement',
  note: 'Tech geek',
  coins: 25,
  typeId: 2,
  achievementId: 1,
  marketRewardId: null,
  pointRewardId: null,
};
const dailyLogin: EventKind = {
  type: 'PointReward',
  note: 'Daily login',
  coins: 5,
  typeId: 3,
  achievementId: null,
  marketRewardId: null,
  pointRewardId: 1,
};

export interface MembershipLevel {
  readonly code: string;
  readonly membershipId: number;
  /** Coins exchanged for £1 of cash at this level. */
  readonly unitPriceCoin: number;
  readonly upgradeProductCode: string | null;
}

/**
 * The ids must run from 1 without gaps, because availableMembership adds 1 to a level and uses the
 * length of this list as the highest id.
 */
const levels: readonly MembershipLevel[] = [
  { code: 'BRONZE', membershipId: 1, unitPriceCoin: 100, upgradeProductCode: 'SILVER' },
  { code: 'SILVER', membershipId: 2, unitPriceCoin: 80, upgradeProductCode: 'GOLD' },
  { code: 'GOLD', membershipId: 3, unitPriceCoin: 60, upgradeProductCode: null },
];

interface RewardsSeed {
  readonly level: number;
  /** Events with their age in days. */
  readonly events: readonly (readonly [EventKind, number])[];
}

/**
 * The Record type makes the compiler demand a seed for each customer key. Events are listed oldest
 * first, the order that history relies on; withLoans starts with 50 + 100 + 20 = 170 coins.
 */
const seeds: Record<DemoCustomer['key'], RewardsSeed> = {
  withLoans: {
    level: 2,
    events: [
      [welcomeBonus, 30],
      [repaidOnTime, 20],
      [profileCompleted, 10],
    ],
  },
  newCustomer: { level: 1, events: [[welcomeBonus, 2]] },
  unconfirmed: { level: 1, events: [] },
  inArrears: { level: 1, events: [[welcomeBonus, 90]] },
  referredApplicant: { level: 1, events: [[welcomeBonus, 14]] },
  declinedApplicant: { level: 1, events: [] },
  declinedCard: { level: 1, events: [] },
};

const DRAW_PRIZE = 300;
const DRAW_ENTRY_COINS = 10;
/** Entering needs Sprout level 2, as the draw's terms say. */
const DRAW_ENTRY_LEVEL = 2;
const pastWinnerNames = ['Sophie T.', 'James R.', 'Priya K.'];

export interface LuckyDrawCycle {
  readonly since: Date;
  readonly until: Date;
  readonly winnerAnnouncementAt: Date;
}

/**
 * canJoin also takes the level and the balance into account, so it can be false while hasJoined is
 * false.
 */
export interface LuckyDrawStanding extends LuckyDrawCycle {
  readonly coinsRequired: number;
  readonly hasJoined: boolean;
  readonly canJoin: boolean;
  readonly isEnabled: boolean;
}

export interface PastWinner {
  readonly customerName: string;
  readonly createdAt: Date;
  readonly weeknumber: number;
  readonly prizeAmount: number;
}

/** Why a sandbox-only rewards action was refused, as the "error_description" of a 409 or 400. */
export type RewardsRefusal = 'AlreadyJoined' | 'NotEnoughCoins' | 'MembershipTooLow' | 'InvalidCoins';

/**
 * The mutable record behind one customer. It holds no balance field, so the events and the balance
 * cannot drift apart.
 */
interface CustomerRewards {
  readonly events: CoinEventRecord[];
  /**
   * Matches a membershipId in levels.
   */
  level: number;
  techGeekRewarded: boolean;
  /**
   * The UTC day of the last login reward, as whole days since 1970; undefined matches no day, so
   * the first try is granted.
   */
  lastLoginRewardDay: number | undefined;
  /**
   * The start of the week last joined, in milliseconds. Storing the week instead of a flag lets
   * the entry lapse by itself on the next Monday.
   */
  joinedCycleSince: number | undefined;
}

/**
 * The rewards programme of the demo customers, in memory: coin events (the balance is their sum),
 * membership levels, the one-off tech-geek and daily login rewards, a weekly lucky draw from Monday
 * 00:00 UTC, and coins exchanged for cash.
 */
export class RewardsState {
  private readonly customers = new Map<number, CustomerRewards>();
  /**
   * One counter serves all customers, so a transaction id is unique across them within one state
   * object.
   */
  private nextTransactionId = 1001;

  constructor(private readonly now: () => Date = () => new Date()) {
    // The clock is read once, so the ages of the seeded events are measured from the same moment.
    const start = this.now().getTime();
    for (const customer of demoCustomers) {
      const seed = seeds[customer.key];
      const rewards: CustomerRewards = {
        events: [],
        level: seed.level,
        techGeekRewarded: false,
        lastLoginRewardDay: undefined,
        joinedCycleSince: undefined,
      };
      for (const [kind, age] of seed.events) this.record(rewards, kind, new Date(start - age * DAY));
      this.customers.set(customer.customerId, rewards);
    }
  }

  coins(customer: DemoCustomer): number {
    return this.of(customer).events.reduce((sum, { coins }) => sum + coins, 0);
  }

  /** Newest first. */
  history(customer: DemoCustomer): readonly CoinEventRecord[] {
    // The list is copied first because reverse works in place and would otherwise flip the stored
    // order. Nothing is sorted by date, so newest first holds because events are appended in time
    // order.
    return [...this.of(customer).events].reverse();
  }

  /** Grants the tech-geek reward once per customer; true when it was granted now. */
  tryTechGeek(customer: DemoCustomer): boolean {
    const rewards = this.of(customer);
    if (rewards.techGeekRewarded) return false;
    rewards.techGeekRewarded = true;
    this.record(rewards, techGeek, this.now());
    return true;
  }

  /** Grants the login reward once per UTC day; true when it was granted now. */
  tryLoginReward(customer: DemoCustomer): boolean {
    const rewards = this.of(customer);
    // Unix time has days of equal length starting at midnight UTC, so dividing and rounding down
    // gives the same number from 00:00:00 to 23:59:59 UTC.
    const today = Math.floor(this.now().getTime() / DAY);
    if (rewards.lastLoginRewardDay === today) return false;
    rewards.lastLoginRewardDay = today;
    this.record(rewards, dailyLogin, this.now());
    return true;
  }

  membership(customer: DemoCustomer): MembershipLevel {
    return levelOf(this.of(customer).level);
  }

  /** The next level up, or the top level itself. */
  availableMembership(customer: DemoCustomer): MembershipLevel {
    // Level 2 gives min(3, 3) = 3, and level 3 gives min(4, 3) = 3, so the top level answers
    // itself instead of making levelOf throw.
    return levelOf(Math.min(this.of(customer).level + 1, levels.length));
  }

  currentCycle(): LuckyDrawCycle {
    const now = this.now();
    // getUTCDay counts from Sunday as 0, so the shift gives days since Monday: Monday 1 becomes 0,
    // Wednesday 3 becomes 2 and Sunday 0 becomes 6.
    const sinceMonday = (now.getUTCDay() + 6) % 7;
    // Date.UTC accepts a day below 1 and rolls back into the previous month: on Friday 1 March
    // 2024 the day is 1 - 4 = -3, which is Monday 26 February.
    const since = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - sinceMonday));
    const until = new Date(since.getTime() + 7 * DAY);
    // The end is exclusive, as it is also the start of the next week. The announcement follows 12
    // hours later, at Monday noon UTC.
    return { since, until, winnerAnnouncementAt: new Date(until.getTime() + 12 * 60 * 60 * 1000) };
  }

  luckyDraw(customer: DemoCustomer): LuckyDrawStanding {
    const cycle = this.currentCycle();
    const hasJoined = this.of(customer).joinedCycleSince === cycle.since.getTime();
    return {
      ...cycle,
      coinsRequired: DRAW_ENTRY_COINS,
      hasJoined,
      canJoin: this.entryRefusal(customer) === undefined,
      isEnabled: true,
    };
  }

  /** One winner for each of the last three weeks, drawn as each week ended, the latest first. */
  winners(): readonly PastWinner[] {
    const { since } = this.currentCycle();
    return pastWinnerNames.map((customerName, weeksAgo) => {
      // Index 0 gives the start of the running week, which is when the previous one ended. On 6
      // March 2024 the three dates are 4 March, 26 February and 19 February.
      const createdAt = new Date(since.getTime() - weeksAgo * 7 * DAY);
      return { customerName, createdAt, weeknumber: getISOWeek(createdAt), prizeAmount: DRAW_PRIZE };
    });
  }

  /** Enters the running draw for its coin price. */
  enterLuckyDraw(customer: DemoCustomer): RewardsRefusal | undefined {
    // The check comes before any change, so a refused entry costs no coins and leaves the joined
    // week as it was.
    const refusal = this.entryRefusal(customer);
    if (refusal !== undefined) return refusal;
    const rewards = this.of(customer);
    rewards.joinedCycleSince = this.currentCycle().since.getTime();
    this.record(
      rewards,
      {
        type: 'LuckyDraw',
        note: 'Lucky draw entry',
        coins: -DRAW_ENTRY_COINS,
        typeId: 4,
        achievementId: null,
        marketRewardId: null,
        pointRewardId: null,
      },
      this.now(),
    );
    return undefined;
  }

  /** Exchanges whole blocks of coins for cash at the customer's level; the cash in pounds. */
  getCash(customer: DemoCustomer, coins: unknown): { cash: number } | RewardsRefusal {
    const { unitPriceCoin } = this.membership(customer);
    // The value comes unchecked from a request. The type test rejects texts such as "80",
    // isInteger rejects NaN and fractions, and the remainder test guarantees that the division
    // below gives whole pounds.
    if (typeof coins !== 'number' || !Number.isInteger(coins) || coins <= 0 || coins % unitPriceCoin !== 0)
      return 'InvalidCoins';
    // Spending the whole balance is allowed, since just a larger amount is refused; this keeps the
    // sum of the events from going below zero.
    if (coins > this.coins(customer)) return 'NotEnoughCoins';
    // At 80 coins a pound, 160 coins give 2, and the event is recorded with -160.
    const cash = coins / unitPriceCoin;
    this.record(
      this.of(customer),
      {
        type: 'GetCash',
        note: `Cash reward £${cash}`,
        coins: -coins,
        typeId: 5,
        achievementId: null,
        marketRewardId: 1,
        pointRewardId: null,
      },
      this.now(),
    );
    return { cash };
  }

  /**
   * The order decides which reason is reported: someone who spent their last coins on this week's
   * entry gets AlreadyJoined, not NotEnoughCoins.
   */
  private entryRefusal(customer: DemoCustomer): RewardsRefusal | undefined {
    const rewards = this.of(customer);
    if (rewards.joinedCycleSince === this.currentCycle().since.getTime()) return 'AlreadyJoined';
    if (rewards.level < DRAW_ENTRY_LEVEL) return 'MembershipTooLow';
    if (this.coins(customer) < DRAW_ENTRY_COINS) return 'NotEnoughCoins';
    return undefined;
  }

  /**
   * Appends at the end and takes the next id. Callers must pass a time no earlier than the last
   * event's, or history would no longer be newest first.
   */
  private record(rewards: CustomerRewards, kind: EventKind, at: Date): void {
    rewards.events.push({ transactionId: this.nextTransactionId++, ...kind, at });
  }

  /**
   * Returns the stored object itself, not a copy, which is how callers change the flags and add
   * events. Entries are created in the constructor alone, so an unknown customer is an error, not
   * an empty account.
   */
  private of(customer: DemoCustomer): CustomerRewards {
    const rewards = this.customers.get(customer.customerId);
    if (!rewards) throw new Error(`No rewards for customer ${customer.customerId}.`);
    return rewards;
  }
}

/**
 * Looks the level up by id, not by list position, and throws on an unknown id so that a wrong seed
 * level fails clearly.
 */
function levelOf(membershipId: number): MembershipLevel {
  const level = levels.find((candidate) => candidate.membershipId === membershipId);
  if (!level) throw new Error(`No membership level ${membershipId}.`);
  return level;
}
