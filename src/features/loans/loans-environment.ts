import type { Observable } from 'rxjs';

import type { UrlLauncher } from '../../platform/url-launcher/port';

import type { CardTokenService } from '../../data/api/card/card-token-service';

import type { AnalyticsFacade } from '../../services/analytics/analytics-facade';

import { areaEnvironment } from '../../ui/area-environment';
import type { DialogController } from '../../ui/dialogs/dialog-controller';
import type { SnackBarController } from '../../ui/snack-bars/snack-bar-controller';

import type { EditCardSite } from './build-edit-card-url';
import type { LoansController } from './loans-controller';
import type { PaymentProviderStore } from './payment-provider-store';

/** What the loan pages need of the app. */
export interface LoansEnvironment {
  readonly controller: LoansController;
  readonly analytics: Pick<AnalyticsFacade, 'trackScreen' | 'trackEvent'>;
  readonly paymentProviders: PaymentProviderStore;
  readonly opensInBrowser: Observable<boolean>;
  readonly changeCollectionTimeInApp: Observable<boolean>;
  readonly cardTokens: Pick<CardTokenService, 'createUpdateCardToken'>;
  /** Read when the card is changed: the customer may be known only by then. */
  readonly editCardSite: () => EditCardSite;
  readonly urlLauncher: UrlLauncher;
  /**
   * Opens the web application's card-edit page in the app. When it says on its "Print" channel that
   * the card is saved, the page closes and the customer's data and the loans are loaded again.
   */
  readonly openCardEditPage: (url: string) => void;
  readonly callCustomerService: () => void;
  readonly dialogs: DialogController;
  readonly snackBars: SnackBarController;
  readonly reportUncaught: (error: unknown) => void;
}

const loansEnvironment = areaEnvironment<LoansEnvironment>('LoansEnvironment');

/** Offers the loan pages their environment; none yet where the loans' code has not arrived. */
export const LoansEnvironmentScope = loansEnvironment.Scope;
export const useLoansEnvironment = loansEnvironment.useEnvironment;
