import type { Observable } from 'rxjs';

import type { TextLookup } from '../../core/text-lookup';

import type { UrlLauncher } from '../../platform/url-launcher/port';

import type { CardTokenService } from '../../data/api/card/card-token-service';
import type { DebugLog } from '../../data/http/debug-log';
import type { AuthStore } from '../../data/stores/auth-store';
import type { CardDetailsEditedStore } from '../../data/stores/card-details-edited-store';
import type { CustomerStore } from '../../data/stores/customer-store';
import type { PreferencesStore } from '../../data/stores/preferences-store';

import type { AnalyticsFacade } from '../../services/analytics/analytics-facade';
import type { CustomerIdService } from '../../services/customer-id-service';

import { areaEnvironment } from '../../ui/area-environment';
import type { SnackBarController } from '../../ui/snack-bars/snack-bar-controller';

import type { ApplicationControllers } from './application-controllers';
import type { ApplicationLoans } from './application-loans';
import type { CardCheckViewModel } from './cards/card-check-view-model';
import type { EntryCardFlags } from './entry/application-entry-card-model';
import type { WebAppAddresses } from './web/web-app-addresses';
import type { WebAppStorageSweep } from './web/web-app-storage-sweep';

/** The signed-in session's stores, read at each use so that a new session's are seen. */
export interface ApplicationSession {
  readonly authStore: AuthStore;
  readonly customerStore: CustomerStore;
  readonly preferencesStore: PreferencesStore;
}

/** The app-wide services of the application's pages, offered once at the app root. */
export interface ApplicationEnvironment {
  readonly analytics: AnalyticsFacade;
  readonly flags: EntryCardFlags;
  /** The re-loan card edit happens in the web application (`PaymentProviderStore.reloanCardEditEnabled`). */
  readonly reloanCardEditEnabled: Observable<boolean>;
  readonly opensInBrowser: Observable<boolean>;
  /** "w1-open-banking-app-bridge-enabled": an approved, unverified application goes through open banking. */
  readonly openBankingAppBridge: Observable<boolean>;
  readonly customerIds: CustomerIdService;
  readonly session: () => ApplicationSession;
  readonly controllers: ApplicationControllers;
  readonly cardCheck: CardCheckViewModel;
  readonly cardTokens: CardTokenService;
  readonly cardDetailsEdited: CardDetailsEditedStore;
  readonly urlLauncher: UrlLauncher;
  readonly addresses: WebAppAddresses;
  /** Told of every hand-off, so that what it wrote is removed at sign-out. */
  readonly storageSweep: WebAppStorageSweep;
  readonly clientId: string;
  readonly snackBars: SnackBarController;
  readonly lookup: TextLookup;
  readonly log: DebugLog;
  readonly loans: ApplicationLoans;
  readonly reportUncaught: (error: unknown) => void;
}

const applicationEnvironment = areaEnvironment<ApplicationEnvironment>('ApplicationEnvironment');

/** Offers the application pages their environment; none yet where their code has not arrived. */
export const ApplicationEnvironmentScope = applicationEnvironment.Scope;
export const useApplicationEnvironment = applicationEnvironment.useEnvironment;
