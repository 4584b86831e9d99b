export { accountInfoRoutes, type AccountInfoStack } from './account-info-routes';
export { HelpPage } from './help/help-page';
export { OfficeHoursCard } from './help/office-hours-card';
export { OnboardingRoute } from './onboarding/onboarding-route';
