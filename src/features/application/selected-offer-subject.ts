import type { LoanOffer } from '../../data/api/application/loan-offer';

import { keepFirstRepaymentInWindow } from './first-repayment-window';
import { ReplayValue } from './replay-value';

/**
 * The offer the customer is looking at. Every offer added has its first repayment moved into the
 * offer's window before any listener sees it: a listener that re-added a corrected copy would let the
 * listeners after it receive the copy first and the uncorrected offer last, since rxjs delivers at once.
 */
export class SelectedOfferSubject extends ReplayValue<LoanOffer> {
  override next(offer: LoanOffer): void {
    super.next(keepFirstRepaymentInWindow(offer));
  }
}
