import { BehaviorSubject, type Observable, ReplaySubject, type Subscription } from 'rxjs';

import type { Loan } from '../../data/api/loan/loan';
import type { PaymentDetails } from '../../data/api/payment/payment-details';
import type { PaymentDetailsRepository } from '../../data/api/payment/payment-details-repository';

/** Whether the customer may pay the loan now and with which stored card; loaded once when made. */
export class PaymentDetailsViewModel {
  readonly details = new BehaviorSubject<PaymentDetails | null>(null);
  /** How many live loans the customer has; no value for a context that follows no loan list. */
  readonly liveLoanCount = new ReplaySubject<number>(1);
  private readonly liveLoansSubscription: Subscription | undefined;

  constructor(
    private readonly repository: PaymentDetailsRepository,
    readonly loanId: number | undefined,
    liveLoans?: Observable<readonly Loan[]>,
  ) {
    void this.load();
    this.liveLoansSubscription = liveLoans?.subscribe((loans) => this.liveLoanCount.next(loans.length));
  }

  /** A failed load keeps the details as they were. */
  async load(): Promise<void> {
    let details;
    try {
      details = await this.repository.getPaymentDetails(this.loanId);
    } catch {
      return;
    }
    this.details.next(details ?? null);
  }

  /** Stops following the loan list when the loan context goes. */
  dispose(): void {
    this.liveLoansSubscription?.unsubscribe();
  }
}
