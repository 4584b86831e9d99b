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
import { useProvided, useProvidedLater } from '../ui/providers-scope';

import { useCallCustomerService } from '../features/account/page-free';
import { applicationControllersToken, applicationRoutes } from '../features/application/page-free';
import {
  loansControllerToken,
  type LoansEnvironment,
  LoansEnvironmentScope,
  paymentProviderStoreToken,
} from '../features/loans/page-free';

import { useSignedInCodeArrived } from './use-signed-in-code-arrived';

/**
 * Offers the loan pages the app's own services, from the composition root's providers. The loans'
 * own objects come with the signed-in pages' code, so until it has arrived, when no loan page can be
 * drawn, nothing is offered.
 */
export function AppLoansEnvironmentScope({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const rootStore = useRootStore();
  const loansController = useProvidedLater(loansControllerToken);
  const paymentProviderStore = useProvidedLater(paymentProviderStoreToken);
  const cardTokenService = useProvidedLater(cardTokenServiceToken);
  const applicationControllerSet = useProvidedLater(applicationControllersToken);
  const analytics = useAnalytics();
  const browserPolicy = useProvided(externalBrowserPolicyToken);
  const appInfo = useProvided(appInfoStoreToken);
  const urlLauncher = usePlatformService('urlLauncher');
  const reportUncaught = useReportUncaught();
  const callCustomerService = useCallCustomerService();
  const appNavigation = useProvided(appNavigationToken);
  const dialogs = useProvided(dialogControllerToken);
  const snackBars = useProvided(snackBarControllerToken);
  const arrived = useSignedInCodeArrived();

  const environment = useMemo<LoansEnvironment | undefined>(() => {
    if (!arrived) return undefined;
    const applicationControllers = applicationControllerSet();
    return {
      controller: loansController(),
      analytics,
      paymentProviders: paymentProviderStore(),
      opensInBrowser: browserPolicy.opensInBrowser,
      changeCollectionTimeInApp: appInfo.changeCollectionTimeInApp,
      cardTokens: cardTokenService(),
      editCardSite: () => ({ webAppUrl: config.webAppUrl, customerId: rootStore.customerStore.customerId }),
      urlLauncher,
      // The application's web-application page, without an application: it listens on "Print". The
      // address carries a one-time token, so it is kept aside rather than put in the route's params.
      openCardEditPage: (url) =>
        appNavigation.openRoute(applicationRoutes.webApplication, {
          addressId: applicationControllers.keepAddress(url),
        }),
      callCustomerService,
      dialogs,
      snackBars,
      reportUncaught,
    };
  }, [
    analytics,
    appInfo,
    appNavigation,
    applicationControllerSet,
    arrived,
    browserPolicy,
    cardTokenService,
    config,
    dialogs,
    paymentProviderStore,
    reportUncaught,
    callCustomerService,
    urlLauncher,
    rootStore,
    loansController,
    snackBars,
  ]);
  return <LoansEnvironmentScope value={environment}>{children}</LoansEnvironmentScope>;
}
