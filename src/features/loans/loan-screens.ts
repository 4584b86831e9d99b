import type { ComponentType } from 'react';

import { CollectionTimePage } from './collection-time-page';
import { LoanDetailsPage } from './loan-details-page';
import { loanRoutes, type LoanStack } from './loan-routes';
import { MakePaymentPage } from './make-payment-page';
import { ManageRepaymentsPage } from './manage-repayments-page';
import { PaymentFailurePage, PaymentSuccessPage } from './payment-result-pages';
import { SettlementPage } from './settlement-page';

/** The full-screen loan pages, by route, for the root navigator. */
export const loanScreens: readonly { readonly name: keyof LoanStack; readonly component: ComponentType }[] = [
  { name: loanRoutes.details, component: LoanDetailsPage },
  { name: loanRoutes.makePayment, component: MakePaymentPage },
  { name: loanRoutes.manageRepayments, component: ManageRepaymentsPage },
  { name: loanRoutes.collectionTime, component: CollectionTimePage },
  { name: loanRoutes.settlement, component: SettlementPage },
  { name: loanRoutes.paymentSuccess, component: PaymentSuccessPage },
  { name: loanRoutes.paymentFailure, component: PaymentFailurePage },
];
