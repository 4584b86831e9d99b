// The help page and the onboarding flow, fetched with their journey's chunk.
export { HelpPage } from './help/help-page';
export { OnboardingRoute } from './onboarding/onboarding-route';
