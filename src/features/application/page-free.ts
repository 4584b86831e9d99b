// What code that runs at start takes from the application area: route names and params, the
// controllers and the app-wide objects the composition root makes; no page.
export {
  type ApplicationControllerOptions,
  type ApplicationCustomerSession,
  ApplicationController,
  applicationStageOf,
} from './application-controller';
export { applicationControllerProvider, applicationControllerToken } from './application-controller-token';
export { ApplicationControllers } from './application-controllers';
export { applicationRouteNames } from './application-route-names';
export { type ApplicationStack, applicationRoutes } from './application-routes';
export { type ApplicationLoans } from './application-loans';
export { applicationControllersToken, applicationLoansToken, cardCheckViewModelToken, webAppStorageSweepToken } from './application-tokens';
export { CardCheckViewModel } from './cards/card-check-view-model';
export { MakePaymentService, type MakePaymentServiceOptions } from './make-payment-service';
export { handOffKeys } from './web/hand-off-keys';
export { isSamePage, WebAppAddresses } from './web/web-app-addresses';
export { WebAppStorageSweep } from './web/web-app-storage-sweep';
