/** Why the server refused an application before it started; the order is the reason's index. */
export enum IneligibilityReason {
  unspecified,
  unknownCustomerType,
  ineligibleCustomerType,
  arrears,
  multiLoan,
  differentLoan,
  applicationNotFound,
  loanNotFound,
  notificationOptOut,
  recentlyDeclined,
  nextRepaymentIsToday,
  kestrelEligibilityCheck,
  numberOfLiveLoans,
  refinanceCounter,
  sat,
  sar,
  dca,
  dma,
  paymentBehavior,
  writeOff,
  timeOnBook,
  larkoChallengeLoan,
  loanClosedTooEarly,
}

const byCode: ReadonlyMap<number, IneligibilityReason> = new Map([
  [1, IneligibilityReason.unknownCustomerType],
  [2, IneligibilityReason.ineligibleCustomerType],
  [3, IneligibilityReason.arrears],
  [4, IneligibilityReason.multiLoan],
  [5, IneligibilityReason.differentLoan],
  [6, IneligibilityReason.applicationNotFound],
  [7, IneligibilityReason.loanNotFound],
  [100, IneligibilityReason.notificationOptOut],
  [101, IneligibilityReason.recentlyDeclined],
  [102, IneligibilityReason.nextRepaymentIsToday],
  [5001, IneligibilityReason.numberOfLiveLoans],
  [5002, IneligibilityReason.refinanceCounter],
  [5003, IneligibilityReason.sat],
  [5004, IneligibilityReason.sar],
  [5005, IneligibilityReason.dca],
  [5006, IneligibilityReason.dma],
  [5007, IneligibilityReason.paymentBehavior],
  [5008, IneligibilityReason.writeOff],
  [5009, IneligibilityReason.timeOnBook],
  [5010, IneligibilityReason.larkoChallengeLoan],
  [5011, IneligibilityReason.loanClosedTooEarly],
  [5012, IneligibilityReason.recentlyDeclined],
  [10000, IneligibilityReason.kestrelEligibilityCheck],
]);

/** The reason of the server's code; unspecified for a code it does not know, or none. */
export function ineligibilityReasonOf(code: number | undefined): IneligibilityReason {
  return (code === undefined ? undefined : byCode.get(code)) ?? IneligibilityReason.unspecified;
}

/** The picture of a reason. */
export function ineligibleImageFor(reason: IneligibilityReason): string {
  switch (reason) {
    case IneligibilityReason.arrears:
      return 'assets/570ppi/make_payment.png';
    case IneligibilityReason.recentlyDeclined:
    case IneligibilityReason.timeOnBook:
      return 'assets/570ppi/too_soon.png';
    case IneligibilityReason.paymentBehavior:
      return 'assets/570ppi/late_payments.png';
    default:
      return 'assets/570ppi/default_ineligible.png';
  }
}

/** What the "user_ineligible" event calls the reason ("arrears"). */
export function ineligibilityReasonName(reason: IneligibilityReason): string {
  return IneligibilityReason[reason];
}

export type IneligibleAction = 'makePayment' | 'backHome' | 'notificationSettings';

/** The one button of the page: pay the arrears, change the marketing settings, or go back. */
export function ineligibleAction(
  reason: IneligibilityReason,
  hasOptedOutOfMarketing: boolean | undefined,
  hasLoanInArrears: boolean,
): IneligibleAction {
  if (reason === IneligibilityReason.arrears) return hasLoanInArrears ? 'makePayment' : 'backHome';
  return hasOptedOutOfMarketing === true ? 'notificationSettings' : 'backHome';
}
