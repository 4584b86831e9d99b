import { BehaviorSubject, type Observable } from 'rxjs';

import type { PaymentApi } from '../../data/api/payment/payment-api';
import { PaymentDetailsRepository } from '../../data/api/payment/payment-details-repository';
import type { PaymentResult } from '../../data/api/payment/payment-result';
import { SettlementRepository } from '../../data/api/payment/settlement-repository';
import { BusyStore } from '../../data/stores/busy-store';
import type { PreferencesStore } from '../../data/stores/preferences-store';
import { IncompletePaymentError } from './incomplete-payment-error';
import { PaymentDetailsViewModel } from './payment-details-view-model';
import { SettlementViewModel } from './settlement-view-model';

/** Card payments of one loan with the stored card, its payment details and its settlement quote. */
export class MakePaymentService extends BusyStore {
  /** Delivers true after every successful payment. */
  readonly paid = new BehaviorSubject(false);
  readonly settlement: SettlementViewModel;
  readonly paymentDetails: PaymentDetailsViewModel;

  constructor(
    readonly loanId: number | undefined,
    /** As loaded with the loan; not refreshed. */
    readonly arrearsAmount: number | undefined,
    private readonly payments: PaymentApi,
    private readonly preferences: PreferencesStore,
    liveLoans?: Observable<readonly unknown[]>,
  ) {
    super();
    // The quote is asked for before the card.
    this.settlement = new SettlementViewModel(new SettlementRepository(payments), loanId);
    this.paymentDetails = new PaymentDetailsViewModel(new PaymentDetailsRepository(payments), loanId, liveLoans);
  }

  /** A payment of this loan failed on the current London day; blocks another until midnight. */
  get failedToday(): boolean {
    return this.preferences.hasFailedPaymentToday(this.loanId);
  }

  /**
   * Pays `amount` pounds from the card. Without an amount, a card or a loan it fails before any
   * request, and a second payment while one runs is refused; neither counts as a failed payment.
   */
  async pay(amount: number | undefined, cardId: number | undefined): Promise<PaymentResult | undefined> {
    const loanId = this.loanId;
    if (amount === undefined) throw new IncompletePaymentError('amount');
    if (cardId === undefined) throw new IncompletePaymentError('card');
    if (loanId === undefined) throw new IncompletePaymentError('loan');
    if (this.isBusy) throw new Error('A payment of this loan is already running.');
    let result: PaymentResult | undefined;
    try {
      result = await this.runWithBusy(this.payments.pay(amount, cardId, loanId));
    } catch (error) {
      this.recordFailure(loanId);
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
