import type { ComponentType } from 'react';

import { MaintenancePage } from '../../ui/overlays/maintenance-page';
import { type ApplicationStack, applicationRoutes, stageRouteNames } from './application-routes';
import { TopUpBankDetailsPage } from './bank-details/top-up-bank-details-page';
import { ApplicationEditPlaceholderPage, StageRoutePage, TopUpDeclinedPage, TopUpFinancesPage } from './pages/stage-route-page';
import { LegalDocumentPage } from './top-up/legal-document-page';
import { MarketingSettingsPage } from './top-up/marketing-settings-page';
import { OpenBankingHandOffPage } from './top-up/open-banking-hand-off-page';
import { TopUpMakePaymentPlaceholder, TopUpOfferHost } from './top-up/top-up-placeholder-pages';
import { AffordabilityWebPage } from './web/affordability-web-page';
import { OpenBankingInBrowserPage, OpenBankingWebPage } from './web/open-banking-web-page';
import { WebApplicationPage } from './web/web-application-page';

export interface ApplicationScreen {
  readonly name: keyof ApplicationStack;
  readonly component: ComponentType;
}

/** The application area's pages, for the root navigator's table; every one is a full-screen page. */
export const applicationScreens: readonly ApplicationScreen[] = [
  { name: applicationRoutes.maintenance, component: MaintenancePage },
  { name: applicationRoutes.affordability, component: AffordabilityWebPage },
  { name: applicationRoutes.openBanking, component: OpenBankingWebPage },
  { name: applicationRoutes.openBankingInBrowser, component: OpenBankingInBrowserPage },
  { name: applicationRoutes.webApplication, component: WebApplicationPage },
  { name: applicationRoutes.finances, component: TopUpFinancesPage },
  { name: applicationRoutes.declined, component: TopUpDeclinedPage },
  { name: applicationRoutes.editBank, component: ApplicationEditPlaceholderPage },
  { name: applicationRoutes.editCard, component: ApplicationEditPlaceholderPage },
  { name: applicationRoutes.bankDetails, component: TopUpBankDetailsPage },
  { name: applicationRoutes.offerBreakdown, component: TopUpOfferHost },
  { name: applicationRoutes.openBankingHandOff, component: OpenBankingHandOffPage },
  { name: applicationRoutes.marketingSettings, component: MarketingSettingsPage },
  { name: applicationRoutes.makePayment, component: TopUpMakePaymentPlaceholder },
  { name: applicationRoutes.preContractDocument, component: LegalDocumentPage },
  ...stageRouteNames.map((name) => ({ name, component: StageRoutePage })),
];
