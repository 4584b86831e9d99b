// The help page and the onboarding flow, fetched with their journey's chunk.
export { accountInfoScreens } from './account-info-screens';
