export {
  type ApplicationControllerOptions,
  type ApplicationCustomerSession,
  ApplicationController,
  applicationStageOf,
} from './application-controller';
export { keepFirstRepaymentInWindow } from './first-repayment-window';
export { MakePaymentService, type MakePaymentServiceOptions } from './make-payment-service';
export { MissingApplicationValueError } from './missing-application-value-error';
export { PaymentDetailsViewModel } from './payment-details-view-model';
export { SettlementViewModel } from './settlement-view-model';
