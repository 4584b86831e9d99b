// What code that runs at start takes from the loans area: route names and params, the tokens of the
// app-wide controller and stores, and what the loan pages need of the app; no page and no controller.
export { changeCard } from './change-card';
export { loanRoutes, loanScreenRoutes, type LoanStack } from './loan-routes';
export { type LoansEnvironment, LoansEnvironmentScope, useLoansEnvironment } from './loans-environment';
export { loansControllerToken, paymentProviderStoreToken } from './loans-tokens';
