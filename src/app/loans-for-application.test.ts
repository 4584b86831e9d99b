/*
 * Tests the application pages' view of the loans on top of a real `LoansController`, repository
 * and API, with canned server answers at the bottom. `loansOf` builds that chain, a test then
 * reloads through the view, and the key it returns is looked up in the controller again. This
 * covers both the choice of loan and the shared state behind it.
 */
import { LoanApi } from '../data/api/loan/loan-api';
import { LoanRepository } from '../data/api/loan/loan-repository';

import { LoansController } from '../features/loans';

import { json, loanTestServices } from '../test-support/loan-test-kit';
import { loansForApplication } from './loans-for-application';

/**
 * Without a second argument the `arrearsAmount` field is left out of the answer altogether, which
 * is a different case from an amount of 0.
 */
const loan = (loanId: number, arrearsAmount?: number) => ({
  loanId,
  startedAt: '2024-12-01T00:00:00',
  loanAmount: 500,
  balanceLeftToPay: 400,
  ...(arrearsAmount === undefined ? {} : { arrearsAmount }),
  nextRepaymentAmount: 45,
  nextRepaymentAt: '2025-03-05T00:00:00',
  preferredAttemptTime: '2025-03-05T09:00:00',
});

async function loansOf(liveLoans: readonly object[]) {
  // Returned to the test as well as given to the services, so a test can replace an answer between
  // two loads.
  const answers = {
    '/api/loan/getLiveLoans': json({ loans: liveLoans }),
    '/api/loan/getLoanRepayments': json({ repayments: [] }),
  };
  const kit = await loanTestServices(answers);
  const controller = new LoansController(new LoanRepository(new LoanApi(kit.services.apiBundle.client)), kit.services);
  return { answers, controller, loans: loansForApplication(controller) };
}

describe('loansForApplication', () => {
  // In the first row the arrears are 0, 12.5 and 40 for loans 1, 2 and 3. Loan 1 is passed over
  // and loan 2 is found, although loan 3 owes more: the order of the list decides, not the amount.
  it.each([
    ['the first loan with arrears, after one without', [loan(1, 0), loan(2, 12.5), loan(3, 40)], 2],
    ['a loan whose arrears are missing counts as up to date', [loan(1), loan(2, 3)], 2],
    ['no loan in arrears', [loan(1), loan(2, 0)], undefined],
    ['no live loan', [], undefined],
  ])('finds %s', async (_case, liveLoans, loanId) => {
    const { controller, loans } = await loansOf(liveLoans);
    await loans.reload();
    const found = loans.firstInArrears();
    // Without a loan in arrears `found` is undefined and is compared as it is. Otherwise its key
    // has to lead back to a context of the same controller.
    expect(found && controller.contextOf(found.contextKey)?.loan?.loanId).toBe(loanId);
  });

  it('reloads through the loans controller, so that a loan paid meanwhile is no longer found', async () => {
    const { answers, controller, loans } = await loansOf([loan(1, 12)]);
    // The first load goes to the controller directly and the second through the view, which shows
    // that both work on the same list.
    await controller.loadLoans();
    expect(loans.firstInArrears()).toBeDefined();

    // The same loan comes back with its arrears paid, so it stays in the live list checked at the
    // end.
    answers['/api/loan/getLiveLoans'] = json({ loans: [loan(1, 0)] });
    await loans.reload();
    expect(loans.firstInArrears()).toBeUndefined();
    expect(controller.liveLoans.value.map((context) => context.loan?.loanId)).toEqual([1]);
  });
});
