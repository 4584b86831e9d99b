import { BehaviorSubject, type Observable } from 'rxjs';

import type { Loan } from '../../data/api/loan/loan';
import type { PaymentApi } from '../../data/api/payment/payment-api';
import { PaymentDetailsRepository } from '../../data/api/payment/payment-details-repository';
import { SettlementRepository } from '../../data/api/payment/settlement-repository';
import { BusyStore } from '../../core/busy-store';
import type { PreferencesStore } from '../../data/stores/preferences-store';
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
 * loading at once), whether a payment of the loan already failed today, and whether one went through.
 */
export class MakePaymentService extends BusyStore {
  readonly preferences: PreferencesStore;
  readonly paymentApi: PaymentApi;
  readonly loanId: number | undefined;
  /** As it was when the context was made; not refreshed. */
  readonly arrearsAmount: number | undefined;
  readonly settlement: SettlementViewModel;
  readonly paymentDetails: PaymentDetailsViewModel;
  /** Read from the preferences at set-up, so a payment that failed earlier today blocks another. */
  paymentFailedToday = false;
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
    this.paymentDetails = new PaymentDetailsViewModel(new PaymentDetailsRepository(this.paymentApi), this.loanId, options.liveLoans);
    this.paymentFailedToday = this.loanId !== undefined && this.preferences.failedPayments.includes(this.loanId);
  }
}
