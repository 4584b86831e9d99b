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

/** Every loan page's route, for the route table built before the pages' code is fetched. */
export const loanRouteNames = Object.values(loanRoutes);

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
