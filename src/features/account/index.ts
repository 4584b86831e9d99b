export { accountInfoRoutes, type AccountInfoStack } from './account-info-routes';
export { ExistingCustomerRoutePage } from './existing-customer/existing-customer-route-page';
export { HelpPage } from './help/help-page';
export { OfficeHoursCard } from './help/office-hours-card';
export { OnboardingRoute } from './onboarding/onboarding-route';
// What the app shell takes from the account area: the sign-in navigator (and its later pages, to
// preload), its gates and the session lock.
export { AuthNavigator, signInFollowUps } from './sign-in/auth-navigator';
export { WholeAppMaintenanceGate } from './sign-in/maintenance-gates';
export { lifecycleStateOf, SessionLock } from './sign-in/session-lock';
export { callCustomerService } from './customer-service-call';
export { isValidDateOfBirthText } from './existing-customer/date-of-birth-text';
