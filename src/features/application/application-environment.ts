import { useMemo } from 'react';
import type { Observable } from 'rxjs';

import type { TextLookup } from '../../core/text-lookup';

import { platformClientId } from '../../platform/configuration/platform-client-id';
import type { UrlLauncher } from '../../platform/url-launcher/port';

import type { CardTokenService } from '../../data/api/card/card-token-service';
import type { DebugLog } from '../../data/http/debug-log';
import { consoleDebugLog } from '../../data/http/debug-log';
import type { AuthStore } from '../../data/stores/auth-store';
import type { CardDetailsEditedStore } from '../../data/stores/card-details-edited-store';
import type { CustomerStore } from '../../data/stores/customer-store';
import type { PreferencesStore } from '../../data/stores/preferences-store';

import type { AnalyticsFacade } from '../../services/analytics/analytics-facade';
import type { CustomerIdService } from '../../services/customer-id-service';

import {
  appInfoStoreToken,
  cardDetailsEditedStoreToken,
  cardTokenServiceToken,
  customerIdServiceToken,
  externalBrowserPolicyToken,
  snackBarControllerToken,
  useAnalytics,
  useAppConfig,
  usePlatformService,
  useReportUncaught,
  useRootStore,
  useTextLookup,
} from '../../ui/app-services';
import { useProvided } from '../../ui/providers-scope';
import type { SnackBarController } from '../../ui/snack-bars/snack-bar-controller';

import { paymentProviderStoreToken } from '../loans/page-free';
import type { ApplicationControllers } from './application-controllers';
import type { ApplicationLoans } from './application-loans';
import {
  applicationControllersToken,
  applicationLoansToken,
  cardCheckViewModelToken,
  webAppStorageSweepToken,
} from './application-tokens';
import type { CardCheckViewModel } from './cards/card-check-view-model';
import type { EntryCardFlags } from './entry/application-entry-card-model';
import { WebAppAddresses } from './web/web-app-addresses';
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

/** The application pages' app-wide services, from the composition root's providers. */
export function useApplicationEnvironment(): ApplicationEnvironment {
  const lookupText = useTextLookup();
  const rootStore = useRootStore();
  const config = useAppConfig();
  const urlLauncher = usePlatformService('urlLauncher');
  const configuration = usePlatformService('configuration');
  const reportUncaught = useReportUncaught();
  const analytics = useAnalytics();
  const appInfo = useProvided(appInfoStoreToken);
  const customerIds = useProvided(customerIdServiceToken);
  const controllers = useProvided(applicationControllersToken);
  const cardCheck = useProvided(cardCheckViewModelToken);
  const cardTokens = useProvided(cardTokenServiceToken);
  const cardDetailsEdited = useProvided(cardDetailsEditedStoreToken);
  const browserPolicy = useProvided(externalBrowserPolicyToken);
  const paymentProviders = useProvided(paymentProviderStoreToken);
  const snackBars = useProvided(snackBarControllerToken);
  const loans = useProvided(applicationLoansToken);
  const storageSweep = useProvided(webAppStorageSweepToken);
  return useMemo<ApplicationEnvironment>(
    () => ({
      analytics,
      flags: appInfo,
      reloanCardEditEnabled: paymentProviders.reloanCardEditEnabled,
      opensInBrowser: browserPolicy.opensInBrowser,
      openBankingAppBridge: appInfo.openBankingAppBridge,
      customerIds,
      session: () => ({
        authStore: rootStore.authStore,
        customerStore: rootStore.customerStore,
        preferencesStore: rootStore.preferencesStore,
      }),
      controllers,
      cardCheck,
      cardTokens,
      cardDetailsEdited,
      urlLauncher,
      addresses: new WebAppAddresses(config.webAppUrl),
      storageSweep,
      clientId: platformClientId(configuration),
      snackBars,
      lookup: lookupText,
      log: consoleDebugLog,
      loans,
      reportUncaught,
    }),
    [
      analytics,
      appInfo,
      browserPolicy,
      cardCheck,
      cardDetailsEdited,
      cardTokens,
      config,
      configuration,
      controllers,
      customerIds,
      loans,
      lookupText,
      paymentProviders,
      reportUncaught,
      rootStore,
      snackBars,
      storageSweep,
      urlLauncher,
    ],
  );
}
