// The rewards pages pushed over the tab frame, fetched with their journey's chunk.
export { rewardsScreens } from './rewards-screens';
