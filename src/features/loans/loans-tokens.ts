import { ServiceToken } from '../../core/service-token';

import type { LoansController } from './loans-controller';
import type { PaymentProviderStore } from './payment-provider-store';

// Provider tokens: the providers offer what their own code made, so no check of the value is needed,
// and code that only names them does not bring the loans' code along.

/** The app's one loans controller, first among the composition root's providers. */
export const loansControllerToken = new ServiceToken<LoansController>('LoansController');

export const paymentProviderStoreToken = new ServiceToken<PaymentProviderStore>('PaymentProviderStore');
