import { useMemo } from 'react';
import type { Observable } from 'rxjs';

import type { BiometricAuthenticator } from '../../../platform/biometrics/port';
import type { UrlLauncher } from '../../../platform/url-launcher/port';

import type { AnalyticsFacade } from '../../../services/analytics/analytics-facade';
import { appStorePageUrl } from '../../../services/app-store-page-url';
import type { AppVersionCheck } from '../../../services/app-version-check';
import type { CustomerIdService } from '../../../services/customer-id-service';
import type { ProductsViewModel } from '../../../services/products-view-model';

import {
  appInfoStoreToken,
  appVersionCheckToken,
  customerIdServiceToken,
  productsViewModelToken,
  pushNotificationServiceToken,
  signedInProvidersToken,
  useAnalytics,
  useAppConfig,
  usePlatformService,
  useReportUncaught,
} from '../../../ui/app-services';
import { useProvided, useProvidedLater } from '../../../ui/providers-scope';

import { loansControllerToken } from '../../loans/page-free';
import type { LoansLoader, PushPermissionRequester } from './sign-in-services';

/** The app-wide services of the start page and the sign-in pages. */
export interface SignInEnvironment {
  readonly analytics: AnalyticsFacade;
  readonly customerIdService: CustomerIdService;
  readonly pushNotifications: PushPermissionRequester;
  readonly loans: LoansLoader | undefined;
  /** Loads the signed-in pages' code; the loans controller comes with it. */
  readonly signedInCode: () => Promise<void>;
  readonly products: ProductsViewModel;
  readonly appVersionCheck: AppVersionCheck;
  readonly biometrics: BiometricAuthenticator;
  readonly urlLauncher: UrlLauncher;
  /** The app's page in the phone's store, for the forced update. */
  readonly storePageUrl: string;
  /** The whole-app maintenance flag, as a replaying stream (re-loans have their own gate). */
  readonly maintenanceWholeApp: Observable<boolean>;
  readonly reportUncaught: (error: unknown) => void;
}

/** The sign-in services from the composition root's providers. */
export function useSignInEnvironment(): SignInEnvironment {
  const config = useAppConfig();
  const biometrics = usePlatformService('biometrics');
  const urlLauncher = usePlatformService('urlLauncher');
  const { osName } = usePlatformService('device');
  const reportUncaught = useReportUncaught();
  const analytics = useAnalytics();
  const customerIdService = useProvided(customerIdServiceToken);
  const pushNotifications = useProvided(pushNotificationServiceToken);
  const products = useProvided(productsViewModelToken);
  const appVersionCheck = useProvided(appVersionCheckToken);
  const appInfo = useProvided(appInfoStoreToken);
  const signedIn = useProvided(signedInProvidersToken);
  const loansController = useProvidedLater(loansControllerToken);
  return useMemo<SignInEnvironment>(
    () => ({
      analytics,
      customerIdService,
      pushNotifications,
      loans: { loadLoans: async () => loansController().loadLoans() },
      signedInCode: signedIn.ready,
      products,
      appVersionCheck,
      biometrics,
      urlLauncher,
      storePageUrl: appStorePageUrl(osName, config.appStoreIds),
      maintenanceWholeApp: appInfo.maintenanceWholeApp,
      reportUncaught,
    }),
    [
      analytics,
      appInfo,
      appVersionCheck,
      biometrics,
      config,
      customerIdService,
      loansController,
      osName,
      products,
      pushNotifications,
      reportUncaught,
      signedIn,
      urlLauncher,
    ],
  );
}
