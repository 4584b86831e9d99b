/*
 * Checks the figures and texts a Home loan card derives from a loan, then the two colour schemes
 * it is drawn in. The card cases go through `cardFor`, which builds a real `LoanContext`, so its
 * arrears rule is exercised too. The share and colour cases use the exported function and
 * constants directly.
 */
import { contrastRatio } from '../../test-support/contrast-ratio';
import { loanTestServices, testLoan } from '../../test-support/loan-test-kit';
import { arrearsLoanCardColors, normalLoanCardColors } from './home-loan-card-colours';
import { HomeLoanCardData, repaidShare } from './home-loan-card-data';
import { LoanContext } from './loan-context';

/**
 * Fields a case leaves out come from `testLoan`, such as the due date behind 01/03/2025. No live
 * list is needed, because the card data reads just the loan and its arrears state.
 */
async function cardFor(fields: Parameters<typeof testLoan>[0]) {
  const { services } = await loanTestServices();
  return new HomeLoanCardData(
    new LoanContext({ key: 'k', loan: testLoan(fields), repayments: [], liveLoans: undefined, services }),
  );
}

describe('HomeLoanCardData', () => {
  it('shows a normal loan with its due date and three quarters repaid', async () => {
    const card = await cardFor({
      balanceLeftToPay: 150,
      loanAmount: 600,
      arrearsAmount: undefined,
      nextRepaymentAmount: 45.5,
    });
    // An undefined arrears amount counts as 0, so the loan is not in arrears; 150 of 600 left
    // gives 1 - 0.25 = 0.75 repaid.
    expect(card).toMatchObject({
      inArrears: false,
      statusLine: 'Your next payment is due on 01/03/2025',
      leftToPayText: '150',
      repaymentLabel: 'Weekly Repayment',
      nextRepaymentText: '£45.50',
      repaidShare: 0.75,
    });
  });

  it('shows what is left to pay with its pence', async () => {
    const card = await cardFor({ balanceLeftToPay: 712.5, loanAmount: 800, nextRepaymentAmount: 120 });
    expect(card).toMatchObject({ leftToPaySign: '', leftToPayText: '712.50', nextRepaymentText: '£120' });
  });

  it('puts the sign of an overpaid loan before the pound sign', async () => {
    const card = await cardFor({ balanceLeftToPay: -712.5, loanAmount: 800 });
    expect(card).toMatchObject({ leftToPaySign: '-', leftToPayText: '712.50' });
  });

  it('shows an arrears loan as in arrears, and a missing amount as unknown', async () => {
    // A single penny is enough, since the rule is an arrears amount above 0.
    const card = await cardFor({
      arrearsAmount: 0.01,
      balanceLeftToPay: 600,
      loanAmount: 600,
      nextRepaymentAmount: undefined,
    });
    expect(card).toMatchObject({
      inArrears: true,
      statusLine: 'You are in arrears',
      repaidShare: 0,
      nextRepaymentText: '£—',
    });
  });

  // 700 of 600 left is capped at 1, so the share is 0 and not negative; -60 of 600 gives 1 + 0.1 =
  // 1.1, as the top is not capped. Without the check for a zero loan amount, 0 of 0 would be NaN.
  it.each<[number | undefined, number | undefined, number]>([
    [0, 600, 1],
    [700, 600, 0],
    [-60, 600, 1.1],
    [0, 0, 0],
    [undefined, 600, 0],
  ])('left %p of %p is a repaid share of %p', (balanceLeftToPay, loanAmount, share) => {
    expect(repaidShare(testLoan({ balanceLeftToPay, loanAmount }))).toBeCloseTo(share);
  });

  it('has a teal and a red scheme with their 30% ring tracks', () => {
    expect(normalLoanCardColors.background.argb).toBe(0xfff2fbfb);
    expect(normalLoanCardColors.ringValue.argb).toBe(0xff00baba);
    expect(normalLoanCardColors.ringTrack.alpha).toBe(Math.round(0.3 * 255));
    expect(arrearsLoanCardColors.border.argb).toBe(0xfff4b0b6);
    expect(arrearsLoanCardColors.ringValue.argb).toBe(0xffed6170);
  });

  it.each([
    ['normal', normalLoanCardColors],
    ['arrears', arrearsLoanCardColors],
  ])("fades the %s card's status line and label no further than they read on its fill", (_, colors) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(colors.statusLine, colors.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.repaymentLabel, colors.background)).toBeGreaterThanOrEqual(4.5);
    // The arrears line still stands out more than the normal one.
    expect(arrearsLoanCardColors.statusLine.alpha).toBeGreaterThan(normalLoanCardColors.statusLine.alpha);
  });
});
