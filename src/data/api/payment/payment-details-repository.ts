/*
 * Hands loan payment details from the API to its callers unchanged, including undefined results
 * and rejections.
 */
import type { PaymentApi } from './payment-api';
import type { PaymentDetails } from './payment-details';

export class PaymentDetailsRepository {
  constructor(private readonly api: PaymentApi) {}

  getPaymentDetails(loanId: number | undefined): Promise<PaymentDetails | undefined> {
    return this.api.getPaymentDetails(loanId);
  }
}
