import { type ReactNode, useMemo } from 'react';

import {
  appInfoStoreToken,
  appNavigationToken,
  cardTokenServiceToken,
  dialogControllerToken,
  externalBrowserPolicyToken,
  snackBarControllerToken,
  useAnalytics,
  useAppConfig,
  usePlatformService,
  useReportUncaught,
  useRootStore,
} from '../ui/app-services';
import { useProvided } from '../ui/providers-scope';
import { useCallCustomerService } from '../features/account/page-free';
import { applicationControllersToken, applicationRoutes } from '../features/application/page-free';
import { type LoansEnvironment, LoansEnvironmentScope, loansControllerToken, paymentProviderStoreToken } from '../features/loans/page-free';

/** Offers the loan pages the app's own services, from the composition root's providers. */
export function AppLoansEnvironmentScope({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const rootStore = useRootStore();
  const controller = useProvided(loansControllerToken);
  const analytics = useAnalytics();
  const paymentProviders = useProvided(paymentProviderStoreToken);
  const browserPolicy = useProvided(externalBrowserPolicyToken);
  const appInfo = useProvided(appInfoStoreToken);
  const cardTokens = useProvided(cardTokenServiceToken);
  const urlLauncher = usePlatformService('urlLauncher');
  const reportUncaught = useReportUncaught();
  const callCustomerService = useCallCustomerService();
  const appNavigation = useProvided(appNavigationToken);
  const applicationControllers = useProvided(applicationControllersToken);
  const dialogs = useProvided(dialogControllerToken);
  const snackBars = useProvided(snackBarControllerToken);

  const environment = useMemo<LoansEnvironment>(
    () => ({
      controller,
      analytics,
      paymentProviders,
      opensInBrowser: browserPolicy.opensInBrowser,
      changeCollectionTimeInApp: appInfo.changeCollectionTimeInApp,
      cardTokens,
      editCardSite: () => ({ webAppUrl: config.webAppUrl, customerId: rootStore.customerStore.customerId }),
      urlLauncher,
      // The application's web-application page, without an application: it listens on "Print". The
      // address carries a one-time token, so it is kept aside rather than put in the route's params.
      openCardEditPage: (url) =>
        appNavigation.openRoute(applicationRoutes.webApplication, { addressId: applicationControllers.keepAddress(url) }),
      callCustomerService,
      dialogs,
      snackBars,
      reportUncaught,
    }),
    [analytics, appInfo, appNavigation, applicationControllers, browserPolicy, callCustomerService, cardTokens, config, controller, dialogs, paymentProviders, reportUncaught, rootStore, snackBars, urlLauncher],
  );
  return <LoansEnvironmentScope value={environment}>{children}</LoansEnvironmentScope>;
}
