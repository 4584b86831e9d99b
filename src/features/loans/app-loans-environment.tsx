/*
 * Builds one value out of the app's services and hands it to the loan pages below through
 * LoansEnvironmentScope. The configuration and the root store come from the service store, the
 * rest from the providers scope, so a service store must be in reach when this renders. The value
 * mixes services passed on as they are with small functions that reach into the stores when they
 * are called.
 */
import { type ReactNode, useMemo } from 'react';

import {
  analyticsFacadeToken,
  appInfoStoreToken,
  appNavigationToken,
  cardTokenServiceToken,
  dialogControllerToken,
  externalBrowserPolicyToken,
  loansControllerToken,
  paymentProviderStoreToken,
  platformServicesToken,
  snackBarControllerToken,
} from '../../app/provider-tokens';
import { useProvided } from '../../ui/providers-scope';
import { appConfigToken, rootStoreToken } from '../../app/service-tokens';
import { useServiceStore } from '../../ui/service-store-scope';
import { nonFatalReporter } from '../../platform/crash-reporter';
import { callCustomerService } from '../account/customer-service-call';
import { type LoansEnvironment, LoansEnvironmentScope } from './loans-environment';

/** Offers the loan pages the app's own services, from the composition root and the service store. */
export function AppLoansEnvironmentScope({ children }: { children: ReactNode }) {
  const serviceStore = useServiceStore();
  const config = serviceStore?.resolve(appConfigToken);
  const rootStore = serviceStore?.resolve(rootStoreToken);
  // Fails the render when either one is absent or there is no service store, so the functions
  // below use both without a check.
  if (!config || !rootStore) throw new Error('AppConfig is not mapped in store.');
  const controller = useProvided(loansControllerToken);
  const analytics = useProvided(analyticsFacadeToken);
  const paymentProviders = useProvided(paymentProviderStoreToken);
  const browserPolicy = useProvided(externalBrowserPolicyToken);
  const appInfo = useProvided(appInfoStoreToken);
  const cardTokens = useProvided(cardTokenServiceToken);
  const platform = useProvided(platformServicesToken);
  const appNavigation = useProvided(appNavigationToken);
  const dialogs = useProvided(dialogControllerToken);
  const snackBars = useProvided(snackBarControllerToken);

  // The value keeps its identity until one of the listed services changes; a new object on each
  // render would make readers of the scope render again.
  const environment = useMemo<LoansEnvironment>(() => {
    const reportUncaught = nonFatalReporter(platform.crashReporter);
    return {
      controller,
      analytics,
      paymentProviders,
      opensInBrowser: browserPolicy.opensInBrowser,
      changeCollectionTimeInApp: appInfo.changeCollectionTimeInApp,
      cardTokens,
      // A function, so the customer id is read when a card edit starts: an id loaded after this
      // memo ran is still found, and undefined means it isn't known yet.
      editCardSite: () => ({ webAppUrl: config.webAppUrl, customerId: rootStore.customerStore.customerId }),
      urlLauncher: platform.urlLauncher,
      openWebApplicationPage: (url, onFinished) => appNavigation.openWebPage(url, onFinished),
      refreshCustomer: () => rootStore.customerStore.loadAll(),
      callCustomerService: () => void callCustomerService(platform.urlLauncher, reportUncaught),
      dialogs,
      snackBars,
      reportUncaught,
    };
  }, [analytics, appInfo, appNavigation, browserPolicy, cardTokens, config, controller, dialogs, paymentProviders, platform, rootStore, snackBars]);
  return <LoansEnvironmentScope value={environment}>{children}</LoansEnvironmentScope>;
}
