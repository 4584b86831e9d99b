// What the loans area's controllers and the app's signed-in providers take from the application area:
// its controllers, no page. Code that runs at start takes page-free instead.
export { type ApplicationCustomerSession, ApplicationController } from './application-controller';
export { ApplicationControllers } from './application-controllers';
export { CardCheckViewModel } from './cards/card-check-view-model';
