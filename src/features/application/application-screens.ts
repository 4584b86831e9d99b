/*
 * Pairs the application area's route names with the components that show them, as one table for
 * the root navigator. Pages with a route of their own are written out, while the wellbeing
 * questions and the stages are mapped from their name lists, each list sharing one component. The
 * four legal document routes share a component too, and their `documentId` parameter says what to
 * show. Bank details, finances and the offer breakdown need their own entries, because
 * `stageRouteName` throws for those names and so keeps them out of the stage list.
 */
import type { ComponentType } from 'react';

import { MaintenancePage } from '../../ui/overlays/maintenance-page';

import {
  applicationRoutes,
  type ApplicationStack,
  type loanMakePaymentRoute,
  questionRouteNames,
  stageRouteNames,
} from './application-routes';
import { TopUpBankDetailsPage } from './bank-details/top-up-bank-details-page';
import { FindAddressPage } from './pages/address/find-address-page';
import { ManualAddressPage } from './pages/address/manual-address-page';
import { ReviewAddressPage } from './pages/address/review-address-page';
import { SelectAddressPage } from './pages/address/select-address-page';
import { UpdateBankAccountPage } from './pages/bank/update-bank-account-page';
import { UpdateBankCardPage } from './pages/bank/update-bank-card-page';
import { UpdateEmailPage } from './pages/email/update-email-page';
import { ExtendedFinancesRoutePage } from './pages/finances/extended-finances-page';
import { FinancialWellbeingQuestionRoutePage } from './pages/finances/financial-wellbeing-question-page';
import { TopUpFinancesPage } from './pages/finances/top-up-finances';
import { StageRoutePage, TopUpDeclinedPage } from './pages/stage-route-page';
import { LegalDocumentPage } from './top-up/legal-document-page';
import { MarketingSettingsPage } from './top-up/marketing-settings-page';
import { TopUpOfferHost } from './top-up/top-up-offer-page';
import { AffordabilityWebPage } from './web/affordability-web-page';
import { OpenBankingInBrowserPage, OpenBankingWebPage } from './web/open-banking-web-page';
import { WebApplicationPage } from './web/web-application-page';

/**
 * One row of the table. The type rejects a name that is not a key of `ApplicationStack`, but an
 * array of rows is not checked for completeness, so a route added to the stack also needs a row
 * here. Mapped rows follow their lists: the question indexes 0 and 1 give two rows, both with
 * `FinancialWellbeingQuestionRoutePage`.
 */
export interface ApplicationScreen {
  /** The loans area registers its own payment page. */
  readonly name: Exclude<keyof ApplicationStack, typeof loanMakePaymentRoute>;
  /**
   * Typed without props, so a page that requires some does not fit here. What a page works on has
   * to reach it another way, such as the route parameters `ApplicationStack` declares for its name
   * or the environment hook.
   */
  readonly component: ComponentType;
}

/** The application area's pages, for the root navigator's table; every one is a full-screen page. */
export const applicationScreens: readonly ApplicationScreen[] = [
  { name: applicationRoutes.maintenance, component: MaintenancePage },
  { name: applicationRoutes.affordability, component: AffordabilityWebPage },
  { name: applicationRoutes.openBanking, component: OpenBankingWebPage },
  { name: applicationRoutes.openBankingInBrowser, component: OpenBankingInBrowserPage },
  { name: applicationRoutes.webApplication, component: WebApplicationPage },
  { name: applicationRoutes.income, component: TopUpFinancesPage },
  { name: applicationRoutes.finances, component: ExtendedFinancesRoutePage },
  ...questionRouteNames.map((name) => ({ name, component: FinancialWellbeingQuestionRoutePage })),
  { name: applicationRoutes.declined, component: TopUpDeclinedPage },
  { name: applicationRoutes.editBank, component: UpdateBankAccountPage },
  { name: applicationRoutes.editCard, component: UpdateBankCardPage },
  { name: applicationRoutes.editEmail, component: UpdateEmailPage },
  { name: applicationRoutes.findAddress, component: FindAddressPage },
  { name: applicationRoutes.selectAddress, component: SelectAddressPage },
  { name: applicationRoutes.reviewAddress, component: ReviewAddressPage },
  { name: applicationRoutes.manualAddress, component: ManualAddressPage },
  { name: applicationRoutes.bankDetails, component: TopUpBankDetailsPage },
  { name: applicationRoutes.offerBreakdown, component: TopUpOfferHost },
  { name: applicationRoutes.marketingSettings, component: MarketingSettingsPage },
  { name: applicationRoutes.preContractDocument, component: LegalDocumentPage },
  { name: applicationRoutes.thingsToKnowDocument, component: LegalDocumentPage },
  { name: applicationRoutes.contractDocument, component: LegalDocumentPage },
  { name: applicationRoutes.scheduleDocument, component: LegalDocumentPage },
  ...stageRouteNames.map((name) => ({ name, component: StageRoutePage })),
];
