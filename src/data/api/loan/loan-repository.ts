/*
 * Forwards the loan reads to `LoanApi`. Nothing is cached, reshaped or caught here, so each call
 * goes to the API again and its failure reaches the caller.
 */
import type { Loan } from './loan';
import type { LoanApi } from './loan-api';
import type { LoanRepayments } from './loan-repayments';

export class LoanRepository {
  constructor(private readonly api: LoanApi) {}

  getLiveLoans(): Promise<readonly (Loan | undefined)[] | undefined> {
    return this.api.getLiveLoans();
  }

  getLoanRepayments(): Promise<LoanRepayments | undefined> {
    return this.api.getLoanRepayments();
  }

  getMostRecentlyClosedLoan(): Promise<Loan | undefined> {
    return this.api.getMostRecentlyClosedLoan();
  }
}
