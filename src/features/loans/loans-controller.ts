import { BehaviorSubject, filter, map } from 'rxjs';

import { ApplicationType } from '../../data/api/application/application-type';
import type { Loan } from '../../data/api/loan/loan';
import type { LoanRepayments } from '../../data/api/loan/loan-repayments';
import type { LoanRepository } from '../../data/api/loan/loan-repository';
import type { Repayment } from '../../data/api/loan/repayment';

import { LoanContext, type LoanContextServices } from './loan-context';

/** The repayments of the first group with the loan's id; a loan without a group has none yet. */
function repaymentsOf(loan: Loan | undefined, answer: LoanRepayments | undefined): readonly Repayment[] {
  const loanId = loan?.loanId ?? -1;
  const group = answer?.repayments?.find((candidate) => (candidate?.loanId ?? -1) === loanId);
  return (group?.repayments ?? []).filter((repayment): repayment is Repayment => repayment !== undefined);
}

/**
 * The customer's loans: one context per live loan, or the most recently closed loan's when there is
 * none. A load that fails keeps the last good list and says so; a newer load supersedes an older one.
 */
export class LoansController {
  readonly liveLoans = new BehaviorSubject<readonly LoanContext[]>([]);
  readonly closedLoan = new BehaviorSubject<LoanContext | undefined>(undefined);
  readonly busy = new BehaviorSubject(false);
  /** The failure of the latest load, none after a successful one. */
  readonly loadFailure = new BehaviorSubject<unknown>(undefined);

  private readonly contexts = new Map<string, LoanContext>();
  /** The loans of the live list, for the payment details' count of live loans. */
  private readonly liveLoanList = this.liveLoans.pipe(
    map((contexts) => contexts.map((context) => context.loan).filter((loan): loan is Loan => loan !== undefined)),
  );
  private lastGoodList: readonly LoanContext[] = [];
  private loads = 0;

  constructor(
    private readonly repository: LoanRepository,
    private readonly services: LoanContextServices,
  ) {}

  /** The context a page was opened for, by its key; it stays known after later loads, until sign-out. */
  contextOf(key: string): LoanContext | undefined {
    return this.contexts.get(key);
  }

  /** At sign-out: no application of any context, old or current, keeps a card security code. */
  forgetSecurityCodes(): void {
    for (const context of this.contexts.values()) context.applicationController.forgetCvv();
  }

  /** Never fails: a failure ends the load with the last good list and `loadFailure` set. */
  async loadLoans(): Promise<void> {
    const load = ++this.loads;
    const isLatest = () => load === this.loads;
    this.liveLoans.next([]);
    this.busy.next(true);
    try {
      const loans = (await this.repository.getLiveLoans()) ?? [];
      const repayments = await this.repository.getLoanRepayments();
      // A superseded load makes no contexts: nothing would ever show or release them.
      if (!isLatest()) return;
      const contexts = loans.map((loan, index) =>
        this.makeContext(`${load}.${index}`, loan, repaymentsOf(loan, repayments), ApplicationType.topUp),
      );
      this.lastGoodList = contexts;
      this.liveLoans.next(contexts);
      for (const context of contexts) {
        context.makePaymentService.paid.pipe(filter((paid) => paid)).subscribe(() => void this.loadLoans());
      }
      if (contexts.length === 0) {
        const closed = await this.repository.getMostRecentlyClosedLoan();
        if (closed && isLatest())
          this.closedLoan.next(this.makeContext(`${load}.closed`, closed, [], ApplicationType.newLoan));
      }
      if (isLatest()) this.loadFailure.next(undefined);
    } catch (error) {
      if (!isLatest()) return;
      this.liveLoans.next(this.lastGoodList);
      this.loadFailure.next(error);
    } finally {
      if (isLatest()) this.busy.next(false);
    }
  }

  /**
   * Drops every context of the customer who signed out, with their lists; a load still on its way
   * publishes nothing. Without it each sign-in kept the contexts of every earlier one.
   */
  forgetCustomer(): void {
    this.forgetSecurityCodes();
    this.loads += 1;
    this.contexts.clear();
    this.lastGoodList = [];
    this.liveLoans.next([]);
    this.closedLoan.next(undefined);
    this.busy.next(false);
    this.loadFailure.next(undefined);
  }

  private makeContext(
    key: string,
    loan: Loan | undefined,
    repayments: readonly Repayment[],
    type: ApplicationType,
  ): LoanContext {
    const live = type === ApplicationType.topUp;
    const context = new LoanContext({
      key,
      loan,
      repayments,
      liveLoans: live ? this.liveLoanList : undefined,
      services: this.services,
      type,
    });
    this.contexts.set(key, context);
    return context;
  }
}
