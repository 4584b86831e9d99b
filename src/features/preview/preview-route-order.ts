/** The card flow's pages, in order; the last one finishes the flow. */
export const cardFlowRouteOrder = [
  'paymentIntroPage',
  'addAccountInformationPage',
  'addCreditCardPage',
  'addCreditCardSuccessPage',
] as const;

/** The sub-flows' pages, in order. */
export const waveZeroPersonalDetailsRouteOrder = [
  'personalDetails',
  'familyStatus',
  'howLongInUk',
  'nationality',
] as const;
export const waveZeroAddressRouteOrder = [
  'postcodeInput',
  'selectYourAddress',
  'reviewAddress',
  'howLongHaveYouLived',
  'manualAddressInput',
] as const;
export const waveZeroEmploymentRouteOrder = [
  'your_employment_type',
  'your_employment_status',
  'your_monthly_income',
  'how_often_you_get_paid',
  'your_monthly_benefits',
  'your_savings',
] as const;

/**
 * Every page of the Wave zero flow in the order the customer meets them: the loan questions, the
 * personal details, address and employment sub-flows one after the other, then the card flow and
 * the outcome. Each page's "Next" pushes the one after it; the last one closes the flow.
 */
export const waveZeroRouteOrder = [
  'letsGetStarted',
  'borrowDetails',
  'loanPurpose',
  ...waveZeroPersonalDetailsRouteOrder,
  ...waveZeroAddressRouteOrder,
  ...waveZeroEmploymentRouteOrder,
  'addCreditCardFlow',
  'offerAlmostReady',
  'singleLoanOffer',
  'youAreAlmostThere',
  'congratulations',
  'referral',
  'decline',
] as const;

/**
 * The Wave One questions, ending on the offer. The flow opens on the offer itself, so nothing
 * leads to the first question yet; it is kept for when the questions are put in front.
 */
export const waveOneRouteOrder = [
  'your_employment_status',
  'your_monthly_income',
  'how_often_you_get_paid',
  'your_monthly_benefits',
  'single_loan_offer',
] as const;

export type WaveZeroRoute = (typeof waveZeroRouteOrder)[number];
export type WaveOneRoute = (typeof waveOneRouteOrder)[number];
export type CardFlowRoute = (typeof cardFlowRouteOrder)[number];

/** The route after `name` in `order`, or undefined for its last one. */
export function nextRoute<R extends string>(order: readonly R[], name: R): R | undefined {
  const index = order.indexOf(name);
  return index < 0 ? undefined : order[index + 1];
}

export type WaveZeroPersonalDetailsRoute = (typeof waveZeroPersonalDetailsRouteOrder)[number];
export type WaveZeroAddressRoute = (typeof waveZeroAddressRouteOrder)[number];
export type WaveZeroEmploymentRoute = (typeof waveZeroEmploymentRouteOrder)[number];
