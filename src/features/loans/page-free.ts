// What code that runs at start takes from the loans area: route names and params, the app-wide
// controller and stores, and what the loan pages need of the app; no page.
export { changeCard } from './change-card';
export { loanRouteNames, loanRoutes, type LoanStack } from './loan-routes';
export { LoansController } from './loans-controller';
export { type LoansEnvironment, LoansEnvironmentScope, useLoansEnvironment } from './loans-environment';
export { loansControllerToken, paymentProviderStoreToken } from './loans-tokens';
export { LondonTimeZone } from './london-time-zone';
export { PaymentProviderStore } from './payment-provider-store';
