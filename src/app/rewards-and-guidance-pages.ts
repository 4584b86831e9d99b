// The rewards, FAQ and information pages, loaded together when the first of them is needed.
export { rewardsScreens } from '../features/rewards/journey-pages';
export { guidanceScreens } from '../features/guidance/journey-pages';
