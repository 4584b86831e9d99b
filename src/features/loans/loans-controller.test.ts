/*
 * Runs the loans controller against its real repository and API classes, with HTTP answers
 * supplied per path, and checks what its subjects publish. A shared helper builds the controller
 * and logs live-list, closed-loan and busy changes into one array, so the order across the three
 * subjects can be compared as well as the values. The first group covers loading, failures and the
 * reload after a payment; the second covers what remains after a customer is forgotten.
 */
import type { HttpRequest, HttpResponse } from '../../platform/http/port';

import { LoanApi } from '../../data/api/loan/loan-api';
import { LoanRepository } from '../../data/api/loan/loan-repository';

import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { json, loanTestServices } from '../../test-support/loan-test-kit';
import { LoansController } from './loans-controller';

/**
 * A loan as the server sends it, with dates as text; the closed-loan answers use the same shape.
 */
const liveLoan = (loanId: number, extra: object = {}) => ({
  loanId,
  startedAt: '2024-12-01T00:00:00',
  loanAmount: 500,
  balanceLeftToPay: 400,
  nextRepaymentAt: '2025-03-01T00:00:00',
  preferredAttemptTime: '2025-03-01T09:00:00',
  ...extra,
});
/**
 * The loan's id stands on the group as well as on its repayments; the controller matches by the
 * group's.
 */
const group = (loanId: number, amounts: number[]) => ({
  loanId,
  repayments: amounts.map((repaymentAmount) => ({ loanId, repaymentAmount, currency: 'GBP', paymentMethod: 'Card' })),
});
const failing = json({ error_description: 'boom' }, 500);

/**
 * Logs an empty live list as "live -" and a missing closed loan as "closed -", so that clearing a
 * subject is visible in the expected order.
 */
async function controllerWith(answers: Record<string, (request: HttpRequest) => HttpResponse>) {
  const kit = await loanTestServices(answers);
  const controller = new LoansController(new LoanRepository(new LoanApi(kit.services.apiBundle.client)), kit.services);
  const events: string[] = [];
  controller.liveLoans.subscribe((list) => events.push(`live ${list.map((c) => c.loan?.loanId).join(',') || '-'}`));
  controller.closedLoan.subscribe((closed) => events.push(`closed ${closed?.loan?.loanId ?? '-'}`));
  controller.busy.subscribe((busy) => events.push(`busy ${busy}`));
  // A BehaviorSubject hands its current value to a new subscriber at once, so three entries are
  // already there. Emptying the array in place keeps it the one the subscribers push into.
  events.length = 0;
  return { controller, events, kit };
}

describe('LoansController.loadLoans', () => {
  // Each row holds a name, the answers by path, the expected events in order and whether a failure
  // is kept. A load begins by clearing the list and turning busy on. In the last row "live -"
  // comes twice more: once for the newly loaded empty list, then again from the failure branch,
  // which republishes the last good list, by then that same empty one.
  it.each<[string, Record<string, (request: HttpRequest) => HttpResponse>, string[], boolean]>([
    [
      'two live loans',
      {
        '/api/loan/getLiveLoans': json({ loans: [liveLoan(1), liveLoan(2)] }),
        '/api/loan/getLoanRepayments': json({ repayments: [group(2, [5]), group(1, [7, 8])] }),
      },
      ['live -', 'busy true', 'live 1,2', 'busy false'],
      false,
    ],
    [
      'no live loan and a closed one',
      {
        '/api/loan/getLiveLoans': json({ loans: [] }),
        '/api/loan/getMostRecentlyClosedLoan': json({ loan: liveLoan(9) }),
      },
      ['live -', 'busy true', 'live -', 'closed 9', 'busy false'],
      false,
    ],
    ['no loans at all', { '/api/loan/getLiveLoans': json({}) }, ['live -', 'busy true', 'live -', 'busy false'], false],
    [
      'a failing live-loans call',
      { '/api/loan/getLiveLoans': failing },
      ['live -', 'busy true', 'live -', 'busy false'],
      true,
    ],
    [
      'a failing repayments call',
      { '/api/loan/getLiveLoans': json({ loans: [liveLoan(1)] }), '/api/loan/getLoanRepayments': failing },
      ['live -', 'busy true', 'live -', 'busy false'],
      true,
    ],
    [
      'a failing closed-loan call',
      { '/api/loan/getLiveLoans': json({ loans: [] }), '/api/loan/getMostRecentlyClosedLoan': failing },
      ['live -', 'busy true', 'live -', 'live -', 'busy false'],
      true,
    ],
  ])('%s', async (_case, answers, expected, failed) => {
    const { controller, events } = await controllerWith(answers);
    // Holds for the failing rows too: loadLoans catches the error and puts it in loadFailure
    // instead of rejecting.
    await expect(controller.loadLoans()).resolves.toBeUndefined();
    // Compares the whole log, so an extra or misplaced emission fails the row as surely as a
    // missing one.
    expect(events).toEqual(expected);
    expect(controller.loadFailure.getValue() !== undefined).toBe(failed);
  });

  // The groups arrive out of loan order, one has no loan id and loan 1 has two. The first match
  // wins, so loan 1 gets 7 and 8 and the 99 is ignored; loan 3 has no group and gets an empty
  // list.
  it('gives each loan its own repayment group and a loan without one an empty history', async () => {
    const { controller, kit } = await controllerWith({
      '/api/loan/getLiveLoans': json({ loans: [liveLoan(1), liveLoan(2), liveLoan(3)] }),
      '/api/loan/getLoanRepayments': json({
        repayments: [group(2, [5]), { repayments: [] }, group(1, [7, 8]), group(1, [99])],
      }),
    });
    await controller.loadLoans();
    const [first, second, third] = controller.liveLoans.getValue();
    expect(first?.repayments.map((r) => r.repaymentAmount)).toEqual([7, 8]);
    expect(second?.repayments.map((r) => r.repaymentAmount)).toEqual([5]);
    expect(third?.repayments).toEqual([]);
    // The closed loan is asked for only when the live list comes back empty.
    expect(kit.paths()).not.toContain('GET /api/loan/getMostRecentlyClosedLoan');
    expect(first?.collectionTimeViewModel).toBeDefined();
  });

  it('keeps the last good list when a later load fails', async () => {
    const answers: Record<string, (request: HttpRequest) => HttpResponse> = {
      '/api/loan/getLiveLoans': json({ loans: [liveLoan(1)] }),
      '/api/loan/getLoanRepayments': json({ repayments: [group(1, [7])] }),
    };
    const { controller } = await controllerWith(answers);
    await controller.loadLoans();
    // Works because the answers are looked up in this same object at request time, so the second
    // load meets the failure.
    answers['/api/loan/getLiveLoans'] = failing;
    await controller.loadLoans();
    // The second load did clear the list when it began; the loan is back because the failure
    // branch published the last good list.
    expect(controller.liveLoans.getValue().map((c) => c.loan?.loanId)).toEqual([1]);
    expect(controller.loadFailure.getValue()).toBeDefined();
  });

  it('gives the closed loan a new-loan context without history or collection time', async () => {
    const { controller } = await controllerWith({
      '/api/loan/getLiveLoans': json({ loans: [] }),
      '/api/loan/getMostRecentlyClosedLoan': json({ loan: liveLoan(9) }),
    });
    await controller.loadLoans();
    const closed = controller.closedLoan.getValue();
    expect(closed?.repayments).toEqual([]);
    expect(closed?.collectionTimeViewModel).toBeUndefined();
    expect(closed?.applicationController.applicationType.applicationTypeValue).toBe(2);
  });

  // The controller subscribes to the payment service of each live context and starts a load when
  // it reports a payment as paid.
  it('loads again after a successful payment and knows the paying context afterwards', async () => {
    const { controller, kit } = await controllerWith({
      '/api/loan/getLiveLoans': json({ loans: [liveLoan(1)] }),
      '/api/loan/getLoanRepayments': json({ repayments: [group(1, [7])] }),
      '/api/payment/payment-details/1': json({ cardId: 5, isEligibleToPay: true }),
      '/api/payment/pay': json({ transactionId: 77 }),
    });
    await controller.loadLoans();
    const [context] = controller.liveLoans.getValue();
    if (!context) throw new Error('no context');
    await context.makePaymentService.pay(20, 5);
    // The payment does not wait for the reload it sets off, so pending microtasks and then one
    // timer turn are let through before checking.
    await flushMicrotasks();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.paths().filter((path) => path === 'GET /api/loan/getLiveLoans')).toHaveLength(2);
    // The reload builds new contexts under new keys: the first load's is "1.0", the second's
    // "2.0". The old one stays in the map, so a page opened with its key still finds it.
    expect(controller.liveLoans.getValue()[0]).not.toBe(context);
    expect(controller.contextOf(context.key)).toBe(context);
  });

  it('lets a newer load supersede one still running', async () => {
    let release: (() => void) | undefined;
    const { controller, events } = await controllerWith({
      '/api/loan/getLiveLoans': json({ loans: [liveLoan(1)] }),
      '/api/loan/getLoanRepayments': json({ repayments: [group(1, [7])] }),
    });
    const slow = new Promise<void>((resolve) => (release = resolve));
    const first = slow.then(() => controller.loadLoans());
    await controller.loadLoans();
    release?.();
    await first;
    expect(events.filter((event) => event === 'busy false')).toHaveLength(2);
    expect(controller.liveLoans.getValue()).toHaveLength(1);
  });
});

describe('LoansController.forgetCustomer', () => {
  const answers = {
    '/api/loan/getLiveLoans': json({ loans: [liveLoan(1), liveLoan(2)] }),
    '/api/loan/getLoanRepayments': json({ repayments: [group(1, [7])] }),
  };

  it("drops every context and list of the customer who signed out; the next customer's load works as before", async () => {
    const { controller } = await controllerWith(answers);
    await controller.loadLoans();
    // Taken before the customer is forgotten, since the list that holds the contexts is emptied by
    // that call.
    const keys = controller.liveLoans.getValue().map((context) => context.key);

    controller.forgetCustomer();
    expect(keys.map((key) => controller.contextOf(key))).toEqual([undefined, undefined]);
    expect(controller.liveLoans.getValue()).toEqual([]);
    expect(controller.closedLoan.getValue()).toBeUndefined();

    // The load counter goes on rather than starting again, so these contexts get the keys "3.0"
    // and "3.1" and cannot be mistaken for the earlier ones.
    await controller.loadLoans();
    expect(controller.liveLoans.getValue().map((context) => context.loan?.loanId)).toEqual([1, 2]);
  });

  it("keeps a load that was on its way at sign-out from publishing the old customer's loans", async () => {
    const kit = await loanTestServices(answers);
    const repository = new LoanRepository(new LoanApi(kit.services.apiBundle.client));
    // Built by hand because the test needs the repository itself, to hold back one of its answers.
    const controller = new LoansController(repository, kit.services);
    let answer: (() => void) | undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Taken before the spy replaces the method, and bound because it is later called without its
    // repository.
    const liveLoans = repository.getLiveLoans.bind(repository);
    jest.spyOn(repository, 'getLiveLoans').mockImplementationOnce(async () => {
      await answered;
      return liveLoans();
    });

    // Not awaited: the load runs as far as the held-back call and has taken number 1. Forgetting
    // the customer raises the counter to 2, so when the answer comes the load finds itself
    // outdated and returns before making contexts.
    const loading = controller.loadLoans();
    controller.forgetCustomer();
    answer?.();
    await loading;
    expect(controller.liveLoans.getValue()).toEqual([]);
    // The key the held-back load would have given its first loan, from load 1 and index 0.
    expect(controller.contextOf('1.0')).toBeUndefined();
  });
});
