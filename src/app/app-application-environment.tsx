import { type ReactNode, useMemo } from 'react';

import { platformClientId } from '../platform/configuration/platform-client-id';

import { consoleDebugLog } from '../data/http/debug-log';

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
} from '../ui/app-services';
import { useProvided, useProvidedLater } from '../ui/providers-scope';

import {
  applicationControllersToken,
  type ApplicationEnvironment,
  ApplicationEnvironmentScope,
  applicationLoansToken,
  cardCheckViewModelToken,
  WebAppAddresses,
  webAppStorageSweepToken,
} from '../features/application/page-free';
import { paymentProviderStoreToken } from '../features/loans/page-free';

import { useSignedInCodeArrived } from './use-signed-in-code-arrived';

/**
 * Offers the application pages the app's own services, from the composition root's providers. Their
 * controllers come with the signed-in pages' code, so until it has arrived, when no application page
 * can be drawn, nothing is offered.
 */
export function AppApplicationEnvironmentScope({ children }: { children: ReactNode }) {
  const lookupText = useTextLookup();
  const rootStore = useRootStore();
  const config = useAppConfig();
  const urlLauncher = usePlatformService('urlLauncher');
  const configuration = usePlatformService('configuration');
  const reportUncaught = useReportUncaught();
  const analytics = useAnalytics();
  const appInfo = useProvided(appInfoStoreToken);
  const customerIds = useProvided(customerIdServiceToken);
  const controllers = useProvidedLater(applicationControllersToken);
  const cardCheck = useProvidedLater(cardCheckViewModelToken);
  const cardTokens = useProvidedLater(cardTokenServiceToken);
  const cardDetailsEdited = useProvidedLater(cardDetailsEditedStoreToken);
  const browserPolicy = useProvided(externalBrowserPolicyToken);
  const paymentProviders = useProvidedLater(paymentProviderStoreToken);
  const snackBars = useProvided(snackBarControllerToken);
  const loans = useProvidedLater(applicationLoansToken);
  const storageSweep = useProvided(webAppStorageSweepToken);
  const arrived = useSignedInCodeArrived();

  const environment = useMemo<ApplicationEnvironment | undefined>(() => {
    if (!arrived) return undefined;
    return {
      analytics,
      flags: appInfo,
      reloanCardEditEnabled: paymentProviders().reloanCardEditEnabled,
      opensInBrowser: browserPolicy.opensInBrowser,
      openBankingAppBridge: appInfo.openBankingAppBridge,
      customerIds,
      session: () => ({
        authStore: rootStore.authStore,
        customerStore: rootStore.customerStore,
        preferencesStore: rootStore.preferencesStore,
      }),
      controllers: controllers(),
      cardCheck: cardCheck(),
      cardTokens: cardTokens(),
      cardDetailsEdited: cardDetailsEdited(),
      urlLauncher,
      addresses: new WebAppAddresses(config.webAppUrl),
      storageSweep,
      clientId: platformClientId(configuration),
      snackBars,
      lookup: lookupText,
      log: consoleDebugLog,
      loans: loans(),
      reportUncaught,
    };
  }, [
    analytics,
    appInfo,
    arrived,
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
  ]);
  return <ApplicationEnvironmentScope value={environment}>{children}</ApplicationEnvironmentScope>;
}
