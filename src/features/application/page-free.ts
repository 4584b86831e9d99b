// What code that runs at start takes from the application area: route names and params, the
// tokens of the app-wide objects the composition root offers, what the application pages need of
// the app and the web application's storage sweep; no page and no controller.
export { applicationRouteNames } from './application-route-names';
export { type ApplicationStack, applicationRoutes } from './application-routes';
export { type ApplicationEnvironment, ApplicationEnvironmentScope } from './application-environment';
export { type ApplicationLoans } from './application-loans';
export {
  applicationControllersToken,
  applicationLoansToken,
  cardCheckViewModelToken,
  webAppStorageSweepToken,
} from './application-tokens';
export { handOffKeys } from './web/hand-off-keys';
export { isSamePage, WebAppAddresses } from './web/web-app-addresses';
export { WebAppStorageSweep } from './web/web-app-storage-sweep';
