/**
 * @jest-environment node
 */
import { findDemoCustomer } from '../../seed/demo-customers';
import { LoanState } from './state';

/**
 * Throws on an unknown mobile number, so a changed seed fails right here and the tests get a
 * customer that cannot be undefined.
 */
function demo(mobile: string) {
  const customer = findDemoCustomer(mobile);
  if (!customer) throw new Error(`no demo customer ${mobile}`);
  return customer;
}

describe('LoanState', () => {
  const withLoans = demo('07700900001');
  const inArrears = demo('07700900004');

  it('pays the arrears first, to the penny, and then lets the loan be settled', () => {
    const state = new LoanState();
    expect(state.settlement(inArrears, 43001)).toEqual({
      isEligible: false,
      settlemetAmount: 663.2,
      ineligibilityReason: 1,
    });
    // In pence the arrears go 12050, 12040, 12020. Adding 0.1 and 0.2 in floating-point pounds
    // would drift, which the exact figures below would expose.
    state.pay(inArrears, 43001, 7002, 0.1);
    state.pay(inArrears, 43001, 7002, 0.2);
    expect(state.liveLoans(inArrears)[0]).toMatchObject({
      arrearsAmount: 120.2,
      balanceLeftToPay: 712.2,
      settlementBalance: 662.9,
    });
    // Clears the remaining 12020 pence of arrears. The balance stays above zero, so the loan is
    // still live and becomes eligible for settlement.
    state.pay(inArrears, 43001, 7002, 120.2);
    expect(state.settlement(inArrears, 43001)).toMatchObject({ isEligible: true, ineligibilityReason: 0 });
  });

  it('closes a loan paid in full and answers it as the most recently closed', () => {
    const state = new LoanState();
    // 712.5 is the whole seeded balance of 71250 pence, more than both the arrears and the
    // settlement figure, which therefore stop at zero.
    expect(state.pay(inArrears, 43001, 7002, 712.5)).toEqual({ transactionId: 90001, notes: 'Payment received' });
    expect(state.liveLoans(inArrears)).toEqual([]);
    expect(state.mostRecentlyClosedLoan(inArrears)).toMatchObject({
      loanId: 43001,
      balanceLeftToPay: 0,
      arrearsAmount: 0,
    });
    expect(state.paymentDetails(inArrears, 43001)).toMatchObject({ isEligibleToPay: false });
    // The empty object matches the seeded repayment whatever its fields. The array length must
    // still agree, so exactly one repayment was added, after the old one.
    expect(state.repayments(inArrears)[0]).toMatchObject({
      loanId: 43001,
      repayments: [{}, { repaymentAmount: 712.5 }],
    });
  });

  it.each([
    ['a loan of another customer', withLoans, 43001, 7002, 10, { status: 404, reason: 'LoanNotFound' }],
    ['another card than the loan’s', withLoans, 42001, 7002, 10, { status: 400, reason: 'CardNotFound' }],
    ['more than the balance', withLoans, 42001, 7001, 453.35, { status: 400, reason: 'InvalidAmount' }],
    ['nothing', withLoans, 42001, 7001, 0, { status: 400, reason: 'InvalidAmount' }],
    ['the declining demo card', withLoans, 42002, 7003, 30, { status: 400, reason: 'CardDeclined' }],
  ])('refuses a payment of %s and records nothing', (_case, customer, loanId, cardId, amount, refusal) => {
    const state = new LoanState();
    // Both calls build new objects, so this snapshot cannot change along with the records. The
    // 453.35 case is one penny above the balance of 45334 pence.
    const before = [state.liveLoans(customer), state.repayments(customer)];
    expect(state.pay(customer, loanId, cardId, amount)).toEqual(refusal);
    expect([state.liveLoans(customer), state.repayments(customer)]).toEqual(before);
  });
});
