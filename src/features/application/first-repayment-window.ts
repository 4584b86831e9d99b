import type { LoanOffer } from '../../data/api/application/loan-offer';

/**
 * The offer with its first repayment date moved into [since, until] where those bounds are given;
 * the same offer when it needs no move.
 */
export function keepFirstRepaymentInWindow(offer: LoanOffer): LoanOffer {
  const { nextRepaymentAt: at, nextRepaymentSince: since, nextRepaymentUntil: until } = offer;
  if (at === undefined) return offer;
  if (since !== undefined && since.getTime() > at.getTime()) return offer.copyWith({ nextRepaymentAt: since });
  if (until !== undefined && until.getTime() < at.getTime()) return offer.copyWith({ nextRepaymentAt: until });
  return offer;
}
