/*
 * Checks the path from a server code to a reason, its event name and its picture, and separately
 * the choice of the page's one button.
 */
import {
  IneligibilityReason,
  ineligibilityReasonName,
  ineligibilityReasonOf,
  ineligibleAction,
  ineligibleImageFor,
} from './ineligibility-reason';

const defaultImage = 'assets/570ppi/default_ineligible.png';
const tooSoon = 'assets/570ppi/too_soon.png';

describe('ineligibility reasons', () => {
  // Codes 101 and 5012 both lead to recentlyDeclined. Code 8 has no entry in the lookup map, so it
  // reaches unspecified by the same fallback as undefined.
  it.each([
    [1, 'unknownCustomerType', defaultImage],
    [2, 'ineligibleCustomerType', defaultImage],
    [3, 'arrears', 'assets/570ppi/make_payment.png'],
    [4, 'multiLoan', defaultImage],
    [5, 'differentLoan', defaultImage],
    [6, 'applicationNotFound', defaultImage],
    [7, 'loanNotFound', defaultImage],
    [8, 'unspecified', defaultImage],
    [100, 'notificationOptOut', defaultImage],
    [101, 'recentlyDeclined', tooSoon],
    [102, 'nextRepaymentIsToday', defaultImage],
    [5001, 'numberOfLiveLoans', defaultImage],
    [5002, 'refinanceCounter', defaultImage],
    [5003, 'sat', defaultImage],
    [5004, 'sar', defaultImage],
    [5005, 'dca', defaultImage],
    [5006, 'dma', defaultImage],
    [5007, 'paymentBehavior', 'assets/570ppi/late_payments.png'],
    [5008, 'writeOff', defaultImage],
    [5009, 'timeOnBook', tooSoon],
    [5010, 'larkoChallengeLoan', defaultImage],
    [5011, 'loanClosedTooEarly', defaultImage],
    [5012, 'recentlyDeclined', tooSoon],
    [10000, 'kestrelEligibilityCheck', defaultImage],
    [undefined, 'unspecified', defaultImage],
  ])('code %s is %s with %s', (code, name, image) => {
    // The name is the enum member's own identifier, so renaming a member changes what the event
    // reports and fails here.
    const reason = ineligibilityReasonOf(code);
    expect(ineligibilityReasonName(reason)).toBe(name);
    expect(ineligibleImageFor(reason)).toBe(image);
  });

  // For arrears only the loan flag counts, so the opted-out customer in the second row still gets
  // 'backHome'. For the other reasons only the opt-out counts, and undefined is treated as not
  // opted out.
  it.each([
    [IneligibilityReason.arrears, false, true, 'makePayment'],
    [IneligibilityReason.arrears, true, false, 'backHome'],
    [IneligibilityReason.recentlyDeclined, false, true, 'backHome'],
    [IneligibilityReason.recentlyDeclined, undefined, false, 'backHome'],
    [IneligibilityReason.notificationOptOut, true, false, 'notificationSettings'],
    [IneligibilityReason.unspecified, true, true, 'notificationSettings'],
  ])('reason %s, opted out %s, a loan in arrears %s: %s', (reason, optedOut, inArrears, action) => {
    expect(ineligibleAction(reason, optedOut, inArrears)).toBe(action);
  });
});
