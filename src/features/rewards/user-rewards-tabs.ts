/** The sections of the Rewards tab; coins is the only one so far. */
export enum UserRewardsTabs {
  Coins = 'Coins',
}
