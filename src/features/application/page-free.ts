// What code that runs at start takes from the application area: route names and params and the
// tokens of the app-wide objects the composition root offers; no page and no controller.
export { applicationRouteNames } from './application-route-names';
export { type ApplicationStack, applicationRoutes } from './application-routes';
export { type ApplicationLoans } from './application-loans';
export { applicationControllersToken, applicationLoansToken, cardCheckViewModelToken } from './application-tokens';
