import type { ScreenRoute } from '../../ui/navigation/lazy-journey';
import { RouteNames } from '../../ui/navigation/route-names';

/** The loan pages on the root navigator. */
export const loanRoutes = {
  details: RouteNames.loan.route('/details'),
  makePayment: RouteNames.loan.route('/makePayment'),
  manageRepayments: RouteNames.loan.route('/manageRepayments'),
  collectionTime: RouteNames.loan.route('/collectionTime'),
  settlement: RouteNames.loan.route('/settlement'),
  paymentSuccess: RouteNames.loan.payment.route('/success'),
  paymentFailure: RouteNames.loan.payment.route('/failure'),
} as const;

/** The loan pages the root navigator shows, one row each, sliding in from the right (their pages are in `loanScreens`). */
export const loanScreenRoutes: readonly ScreenRoute<(typeof loanRoutes)[keyof typeof loanRoutes]>[] = Object.values(
  loanRoutes,
).map((name) => ({ name, options: { animation: 'slide_from_right' } }));

/** A page of one loan names its context; the context itself stays with the loans controller. */
export interface LoanPageParams {
  readonly contextKey: string;
}

export type LoanStack = {
  [loanRoutes.details]: LoanPageParams;
  [loanRoutes.makePayment]: LoanPageParams;
  [loanRoutes.manageRepayments]: LoanPageParams;
  [loanRoutes.collectionTime]: LoanPageParams;
  [loanRoutes.settlement]: LoanPageParams;
  [loanRoutes.paymentSuccess]: { readonly transactionId: number | undefined };
  [loanRoutes.paymentFailure]: undefined;
};
