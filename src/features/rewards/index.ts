export * from './page-free';
export { UserRewardsFlow } from './user-rewards-flow';
