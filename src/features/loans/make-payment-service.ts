import { BehaviorSubject, type Observable } from 'rxjs';

import { BusyStore } from '../../core/busy-store';

import type { Loan } from '../../data/api/loan/loan';
import type { PaymentApi } from '../../data/api/payment/payment-api';
import { PaymentDetailsRepository } from '../../data/api/payment/payment-details-repository';
import type { PaymentResult } from '../../data/api/payment/payment-result';
import { SettlementRepository } from '../../data/api/payment/settlement-repository';
import { isUnansweredCall } from '../../data/http/unanswered-call';
import type { PreferencesStore } from '../../data/stores/preferences-store';

import { IncompletePaymentError } from './incomplete-payment-error';
import { PaymentDetailsViewModel } from './payment-details-view-model';
import { SettlementViewModel } from './settlement-view-model';

export interface MakePaymentServiceOptions {
  /** None for a loan context without a loan: its view-models then make no request. */
  readonly loanId: number | undefined;
  readonly arrearsAmount: number | undefined;
  readonly paymentApi: PaymentApi;
  readonly preferences: PreferencesStore;
  /** The customer's live loans, when the context follows them. */
  readonly liveLoans?: Observable<readonly Loan[]>;
}

/**
 * The card-payment store of one loan context: its settlement quote and payment details (both start
 * loading at once), its card payments, whether one of them failed today, and whether one went through.
 */
export class MakePaymentService extends BusyStore {
  readonly preferences: PreferencesStore;
  readonly paymentApi: PaymentApi;
  readonly loanId: number | undefined;
  /** As it was when the context was made; not refreshed. */
  readonly arrearsAmount: number | undefined;
  readonly settlement: SettlementViewModel;
  readonly paymentDetails: PaymentDetailsViewModel;
  /** True after each successful payment. */
  readonly paid = new BehaviorSubject(false);

  constructor(options: MakePaymentServiceOptions) {
    super();
    this.loanId = options.loanId;
    this.arrearsAmount = options.arrearsAmount;
    this.paymentApi = options.paymentApi;
    this.preferences = options.preferences;
    // The settlement quote is asked for before the payment details.
    this.settlement = new SettlementViewModel(new SettlementRepository(this.paymentApi), this.loanId);
    this.paymentDetails = new PaymentDetailsViewModel(
      new PaymentDetailsRepository(this.paymentApi),
      this.loanId,
      options.liveLoans,
    );
  }

  /**
   * A payment of this loan failed on the current London day, which blocks another until midnight.
   * Read from the stored record each time, so yesterday's failure stops counting in a running app.
   */
  get paymentFailedToday(): boolean {
    return this.preferences.hasFailedPaymentToday(this.loanId);
  }

  /**
   * Pays `amount` pounds from the card, then tells the loans to reload. Without an amount, a card or
   * a loan it fails before any request, and a second payment while one runs is refused; neither
   * counts as a failed payment. Nor does one that got no answer: the lender may have taken it.
   */
  async pay(amount: number | undefined, cardId: number | undefined): Promise<PaymentResult | undefined> {
    const loanId = this.loanId;
    if (amount === undefined) throw new IncompletePaymentError('amount');
    if (cardId === undefined) throw new IncompletePaymentError('card');
    if (loanId === undefined) throw new IncompletePaymentError('loan');
    if (this.isBusy) throw new Error('A payment of this loan is already running.');
    let result: PaymentResult | undefined;
    try {
      result = await this.runWithBusy(this.paymentApi.pay(amount, cardId, loanId));
    } catch (error) {
      if (!isUnansweredCall(error)) this.recordFailure(loanId);
      throw error;
    }
    this.paid.next(true);
    return result;
  }

  private recordFailure(loanId: number): void {
    this.preferences.addFailedPayment(loanId);
    this.notifyListeners();
  }
}
