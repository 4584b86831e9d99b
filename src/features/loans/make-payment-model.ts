import { ObservableModel } from '../../core/observable-model';

import { isUnansweredCall } from '../../data/http/unanswered-call';

import { UserPaidEvent } from '../../services/analytics/analytics-events';
import type { AnalyticsFacade } from '../../services/analytics/analytics-facade';

import { AmountEntry } from '../../ui/fields/amount-entry';

import type { MakePaymentService } from './make-payment-service';

/** Clear the arrears in full, or pay a one-off amount. */
export enum PaymentOption {
  clearInFull = 0,
  oneOff = 1,
}

/**
 * Paid; refused by the lender (the card declined, a server failure); or no answer came, so whether
 * the lender took the payment is not known.
 */
export type PaymentOutcome =
  | { readonly paid: true; readonly transactionId: number | undefined }
  | { readonly paid: false; readonly answered: true }
  | { readonly paid: false; readonly answered: false; readonly failure: unknown };

/** The choices of the make-a-payment page and the payment they lead to. */
export class MakePaymentModel extends ObservableModel {
  readonly oneOffAmount: AmountEntry;
  private optionValue: PaymentOption | undefined;
  private paying = false;

  constructor(
    readonly service: MakePaymentService,
    private readonly analytics: Pick<AnalyticsFacade, 'trackEvent'>,
  ) {
    super();
    this.oneOffAmount = new AmountEntry(1, service.arrearsAmount ?? null);
  }

  get option(): PaymentOption | undefined {
    return this.optionValue;
  }

  choose(option: PaymentOption): void {
    this.optionValue = option;
    this.notifyListeners();
  }

  /**
   * "Pay now" needs a chosen option, a valid amount for a one-off payment, the stored card, no
   * payment of this loan failed today and none running.
   */
  canPay(oneOffValid: boolean): boolean {
    const option = this.optionValue;
    if (option === undefined || this.paying || this.service.paymentFailedToday) return false;
    if (this.service.paymentDetails.details.getValue()?.cardId === undefined) return false;
    return option === PaymentOption.clearInFull || oneOffValid;
  }

  get amount(): number | undefined {
    return this.optionValue === PaymentOption.oneOff
      ? (this.oneOffAmount.value.getValue() ?? undefined)
      : this.service.arrearsAmount;
  }

  /** Pays once; a tap while a payment runs gives none. A refusal is recorded by the service. */
  async pay(): Promise<PaymentOutcome | undefined> {
    if (this.paying) return undefined;
    this.paying = true;
    this.notifyListeners();
    const amount = this.amount;
    const partial = this.optionValue === PaymentOption.oneOff;
    try {
      const result = await this.service.pay(amount, this.service.paymentDetails.details.getValue()?.cardId);
      this.analytics.trackEvent(
        new UserPaidEvent({ amount, singlePaymentType: partial ? 'Arrears Partial' : 'Arrears Full' }),
      );
      return { paid: true, transactionId: result?.transactionId };
    } catch (failure) {
      return isUnansweredCall(failure) ? { paid: false, answered: false, failure } : { paid: false, answered: true };
    } finally {
      this.paying = false;
      this.notifyListeners();
    }
  }
}
