import { ServiceToken } from '../../core/service-token';
import { LoansController } from './loans-controller';
import { PaymentProviderStore } from './payment-provider-store';

/** The app's one loans controller, first among the composition root's providers. */
export const loansControllerToken = new ServiceToken<LoansController>(
  'LoansController',
  (value): value is LoansController => value instanceof LoansController,
);

export const paymentProviderStoreToken = new ServiceToken<PaymentProviderStore>(
  'PaymentProviderStore',
  (value): value is PaymentProviderStore => value instanceof PaymentProviderStore,
);
