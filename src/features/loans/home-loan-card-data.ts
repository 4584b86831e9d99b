import { formatDateDdMmYyyy } from '../../core/date-formatters';
import { formatWholeOrPence } from '../../core/format-amount';

import type { Loan } from '../../data/api/loan/loan';

import type { LoanContext } from './loan-context';

/** The share of the loan repaid, 0 when the loan or its amounts are unknown. */
export function repaidShare(loan: Loan | undefined): number {
  const { loanAmount, balanceLeftToPay } = loan ?? {};
  if (loanAmount === undefined || balanceLeftToPay === undefined || loanAmount === 0) return 0;
  const left = Math.min(balanceLeftToPay / loanAmount, 1);
  return Math.max(1 - left, 0);
}

/** What one Home loan card shows, built once from its context. */
export class HomeLoanCardData {
  readonly statusLine: string;
  /** "-" for a loan that was overpaid: it stands before the "£". */
  readonly leftToPaySign: '' | '-';
  readonly leftToPayText: string;
  /** The same label for every loan, whatever its frequency. */
  readonly repaymentLabel = 'Weekly Repayment';
  readonly nextRepaymentText: string;
  readonly repaidShare: number;
  readonly inArrears: boolean;

  constructor(readonly context: LoanContext) {
    const loan = context.loan;
    this.inArrears = context.isInArrears;
    const due = loan?.nextRepaymentAt;
    // An unknown due date is shown as unknown, not as today's.
    this.statusLine = this.inArrears
      ? 'You are in arrears'
      : `Your next payment is due on ${due ? formatDateDdMmYyyy(due) : '—'}`;
    // Whole pounds as they are; pence always with both digits ("£120.50", never "£120.5").
    const leftToPay = loan?.balanceLeftToPay ?? 0;
    this.leftToPaySign = leftToPay < 0 ? '-' : '';
    this.leftToPayText = formatWholeOrPence('', Math.abs(leftToPay));
    this.nextRepaymentText =
      loan?.nextRepaymentAmount === undefined ? '£—' : formatWholeOrPence('£', loan.nextRepaymentAmount);
    this.repaidShare = repaidShare(loan);
  }
}
