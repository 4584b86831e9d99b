/** The sections of the Rewards tab; coins is the only one so far. Each value is its own text form. */
export enum UserRewardsTabs {
  Coins = 'UserRewardsTabs.Coins',
}
