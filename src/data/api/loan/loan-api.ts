/*
 * Sends the three loan reads as GET requests and returns parsed objects. Live loans and the closed
 * loan are unwrapped from their answer object, while repayments keep their wrapper. An empty
 * answer becomes undefined in all three.
 */
import type { ObjectParser } from '../../http/http-client-wrapper';
import { BackendApi } from '../backend-api';
import { ClosedLoanResponse } from './closed-loan-response';
import { LiveLoans } from './live-loans';
import type { Loan } from './loan';
import { LoanRepayments } from './loan-repayments';

/** The customer's loans: plain reads without a request body; every failure passes to the caller. */
export class LoanApi extends BackendApi {
  async getLiveLoans(): Promise<readonly (Loan | undefined)[] | undefined> {
    return (await this.read('/api/loan/getLiveLoans', LiveLoans.fromJson))?.loans;
  }

  getLoanRepayments(): Promise<LoanRepayments | undefined> {
    return this.read('/api/loan/getLoanRepayments', LoanRepayments.fromJson);
  }

  async getMostRecentlyClosedLoan(): Promise<Loan | undefined> {
    return (await this.read('/api/loan/getMostRecentlyClosedLoan', ClosedLoanResponse.fromJson))?.loan;
  }

  /**
   * The body must stay undefined to send none; `{}` would be sent as text.
   */
  private read<T>(path: string, parse: ObjectParser<T>): Promise<T | undefined> {
    return this.sendForObject('GET', path, undefined, parse);
  }
}
