import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';

import type { PaymentDetails } from '../../data/api/payment/payment-details';
import type { PaymentDetailsRepository } from '../../data/api/payment/payment-details-repository';

/** Whether the customer may pay a loan now and which card is stored; loaded once, when made. */
export class PaymentDetailsViewModel {
  readonly details = new BehaviorSubject<PaymentDetails | undefined>(undefined);
  /** The number of live loans; never has a value for the closed loan. */
  readonly liveLoanCount = new ReplaySubject<number>(1);

  constructor(
    private readonly repository: PaymentDetailsRepository,
    readonly loanId: number | undefined,
    liveLoans?: Observable<readonly unknown[]>,
  ) {
    void this.load();
    liveLoans?.subscribe((loans) => this.liveLoanCount.next(loans.length));
  }

  /** A failed read is dropped: the details stay unknown. */
  async load(): Promise<void> {
    try {
      this.details.next(await this.repository.getPaymentDetails(this.loanId));
    } catch {
      // Nothing to show: the pages treat unknown details as no card to pay with.
    }
  }
}
