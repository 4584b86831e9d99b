import { formatDateLong } from '../../../core/date-formatters';
import { englishText, type TextLookup } from '../../../core/text-lookup';

import { ApplicationType } from '../../../data/api/application/application-type';
import type { LoanOffer } from '../../../data/api/application/loan-offer';

/** The window a new loan's first repayment may be moved within; every date is needed to offer it. */
export interface RepaymentDateWindow {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

export interface BreakdownRow {
  readonly key: string;
  readonly label: string;
  readonly amount: number;
}

/** A whole number without decimals, any other with the decimals it has. */
export function toIntIfWhole(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

export function aprText(apr: number | undefined, lookup: TextLookup = englishText): string {
  const rate = toIntIfWhole(apr ?? 0);
  return lookup(`${rate}% APR`, 'apr', [rate]);
}

export function offerTitle(type: ApplicationType, lookup: TextLookup = englishText): string {
  const middle = type === ApplicationType.topUp ? 'with Top Up' : 'details';
  return lookup(`Your new loan ${middle} (subject to final checks)`, 'yourNewLoan');
}

export function firstRepaymentText(offer: LoanOffer): string {
  return formatDateLong(offer.nextRepaymentAt, 'DD/MM/YYYY');
}

/**
 * Only a new loan's date can be chosen; an offer missing any of its three dates offers no choice
 * rather than a picker without bounds.
 */
export function repaymentDateWindow(type: ApplicationType, offer: LoanOffer): RepaymentDateWindow | undefined {
  const { nextRepaymentAt, nextRepaymentSince, nextRepaymentUntil } = offer;
  if (type !== ApplicationType.newLoan) return undefined;
  if (nextRepaymentAt === undefined || nextRepaymentSince === undefined || nextRepaymentUntil === undefined) {
    return undefined;
  }
  return { initial: nextRepaymentAt, first: nextRepaymentSince, last: nextRepaymentUntil };
}

/** The lines above the total: a top-up also shows how much of the new loan settles the current one. */
export function breakdownRows(
  type: ApplicationType,
  offer: LoanOffer,
  lookup: TextLookup = englishText,
): BreakdownRow[] {
  const loan = offer.loanAmount ?? 0;
  const paidOut = offer.disbursementAmount ?? 0;
  const charges = (offer.interestAndFees ?? 0) + (offer.fees ?? 0);
  const topUp = type === ApplicationType.topUp;
  return [
    ...(topUp ? [{ key: 'currentLoan', label: lookup('Current loan', 'currentLoan'), amount: loan - paidOut }] : []),
    topUp
      ? { key: 'topUp', label: lookup('Top Up', 'topUp'), amount: paidOut }
      : { key: 'loan', label: lookup('Loan', 'loan'), amount: paidOut },
    { key: 'plusInterests', label: lookup('+ Interest and fees', 'plusInterests'), amount: charges },
  ];
}
