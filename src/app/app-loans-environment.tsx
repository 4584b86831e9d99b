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
  usePlatform,
  useRootStore,
} from '../ui/app-services';
import { useProvided } from '../ui/providers-scope';
import { nonFatalReporter } from '../platform/crash-reporter/port';
import { callCustomerService } from '../features/account/page-free';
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
  const platform = usePlatform();
  const appNavigation = useProvided(appNavigationToken);
  const applicationControllers = useProvided(applicationControllersToken);
  const dialogs = useProvided(dialogControllerToken);
  const snackBars = useProvided(snackBarControllerToken);

  const environment = useMemo<LoansEnvironment>(() => {
    const reportUncaught = nonFatalReporter(platform.crashReporter);
    return {
      controller,
      analytics,
      paymentProviders,
      opensInBrowser: browserPolicy.opensInBrowser,
      changeCollectionTimeInApp: appInfo.changeCollectionTimeInApp,
      cardTokens,
      editCardSite: () => ({ webAppUrl: config.webAppUrl, customerId: rootStore.customerStore.customerId }),
      urlLauncher: platform.urlLauncher,
      // The application's web-application page, without an application: it listens on "Print". The
      // address carries a one-time token, so it is kept aside rather than put in the route's params.
      openCardEditPage: (url) =>
        appNavigation.openRoute(applicationRoutes.webApplication, { addressId: applicationControllers.keepAddress(url) }),
      callCustomerService: () => void callCustomerService(platform.urlLauncher, reportUncaught),
      dialogs,
      snackBars,
      reportUncaught,
    };
  }, [analytics, appInfo, appNavigation, applicationControllers, browserPolicy, cardTokens, config, controller, dialogs, paymentProviders, platform, rootStore, snackBars]);
  return <LoansEnvironmentScope value={environment}>{children}</LoansEnvironmentScope>;
}
