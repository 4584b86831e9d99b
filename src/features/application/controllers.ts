// What the loans area's controllers and the app's signed-in providers take from the application area:
// its controllers, no page. Code that runs at start takes page-free instead.
export {
  type ApplicationControllerOptions,
  type ApplicationCustomerSession,
  ApplicationController,
  applicationStageOf,
} from './application-controller';
export { applicationControllerProvider, applicationControllerToken } from './application-controller-token';
export { ApplicationControllers } from './application-controllers';
export { CardCheckViewModel } from './cards/card-check-view-model';
export { MakePaymentService, type MakePaymentServiceOptions } from './make-payment-service';
