import { BackendApi } from '../backend-api';
import { MissingCardError } from './missing-card-error';
import { PaymentDetails } from './payment-details';
import { PaymentResult } from './payment-result';
import { SettlementInfo } from './settlement-info';

/**
 * Card payments of a live loan. An empty loan id (or amount) sends nothing and gives no value;
 * every failure passes to the caller.
 */
export class PaymentApi extends BackendApi {
  async getPaymentDetails(loanId: number | undefined): Promise<PaymentDetails | undefined> {
    if (loanId === undefined) return undefined;
    return this.sendForObject('GET', `/api/payment/payment-details/${loanId}`, {}, PaymentDetails.fromJson);
  }

  /**
   * Pays `amount` pounds, sent as the number it is, from the stored card. Without a card id it fails
   * with `MissingCardError`, so a payment that never went out cannot pass for a successful one.
   */
  async pay(
    amount: number | undefined,
    cardId: number | undefined,
    loanId: number | undefined,
  ): Promise<PaymentResult | undefined> {
    if (cardId === undefined) throw new MissingCardError();
    if (amount === undefined || loanId === undefined) return undefined;
    return this.sendForObject('POST', '/api/payment/pay', { amount, cardId, loanId }, PaymentResult.fromJson);
  }

  async getSettlement(loanId: number | undefined): Promise<SettlementInfo | undefined> {
    if (loanId === undefined) return undefined;
    return this.sendForObject('GET', `/api/loan/${loanId}/settlement`, {}, SettlementInfo.fromJson);
  }
}
