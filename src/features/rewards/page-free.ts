// What code that runs at start takes from the rewards area: its route names and params, no page.
export { rewardsRoutes, rewardsScreenRoutes, type RewardsStack } from './rewards-routes';
