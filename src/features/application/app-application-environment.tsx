/*
 * Gathers the services that the application's pages need into one environment object and offers it
 * to the children. The configuration and root store come from the service store, the rest from the
 * providers scope or from plain imports. The object is memoised on the services it is built from,
 * so a re-render with the same services hands down the same one.
 */
import { type ReactNode, useMemo } from 'react';
import { combineLatest, map } from 'rxjs';

import { consoleDebugLog } from '../../data/http/debug-log';
import { nonFatalReporter } from '../../platform/crash-reporter';
import { platformClientId } from '../../platform/platform-client-id';
import {
  analyticsFacadeToken,
  appInfoStoreToken,
  applicationControllersToken,
  cardCheckViewModelToken,
  cardDetailsEditedStoreToken,
  cardTokenServiceToken,
  customerIdServiceToken,
  externalBrowserPolicyToken,
  platformServicesToken,
  snackBarControllerToken,
} from '../../app/provider-tokens';
import { appConfigToken, rootStoreToken } from '../../app/service-tokens';
import { lookupText } from '../../ui/i18n/localisation';
import { useProvided } from '../../ui/providers-scope';
import { useServiceStore } from '../../ui/service-store-scope';
import { type ApplicationEnvironment, ApplicationEnvironmentScope } from './application-environment';
import { WebAppAddresses } from './web/web-app-addresses';

/**
 * Offers the application's pages the app's own services, from the composition root's providers and
 * the service store. The app has no loans controller yet, so a card edit reloads no loans.
 */
export function AppApplicationEnvironmentScope({ children }: { children: ReactNode }) {
  const serviceStore = useServiceStore();
  const config = serviceStore?.resolve(appConfigToken);
  const rootStore = serviceStore?.resolve(rootStoreToken);
  // The service store itself may be absent, which leaves both values undefined and ends here too.
  // Past this line both are known to be present, so the code below uses them without further
  // checks.
  if (!config || !rootStore) throw new Error('AppConfig is not mapped in store.');
  const platform = useProvided(platformServicesToken);
  const analytics = useProvided(analyticsFacadeToken);
  const appInfo = useProvided(appInfoStoreToken);
  const customerIds = useProvided(customerIdServiceToken);
  const controllers = useProvided(applicationControllersToken);
  const cardCheck = useProvided(cardCheckViewModelToken);
  const cardTokens = useProvided(cardTokenServiceToken);
  const cardDetailsEdited = useProvided(cardDetailsEditedStoreToken);
  const browserPolicy = useProvided(externalBrowserPolicyToken);
  const snackBars = useProvided(snackBarControllerToken);

  // The factory also creates the combined card-edit stream and the address object, so without the
  // memo each render would make new ones. The stream emits once both inputs have a value and again
  // when either changes: provider 0 gives false whatever the flag, provider 2 with the flag on
  // gives true. A service newly used in here must join the dependency list, or the environment
  // would keep the old one.
  const environment = useMemo<ApplicationEnvironment>(
    () => ({
      analytics,
      flags: appInfo,
      // Until payment providers have their own store: the web application changes a re-loan's card
      // when a wave-one provider is set and the flag says so.
      reloanCardEditInWebUi: combineLatest([appInfo.paymentProviderWaveOnePlus, appInfo.editReloanCardInWebUi]).pipe(
        map(([provider, inWebUi]) => provider !== 0 && inWebUi),
      ),
      opensInBrowser: browserPolicy.opensInBrowser,
      customerIds,
      // A function rather than an object, so the stores are read from the root store when a page
      // asks and not when the environment is built.
      session: () => ({
        authStore: rootStore.authStore,
        customerStore: rootStore.customerStore,
        preferencesStore: rootStore.preferencesStore,
      }),
      controllers,
      cardCheck,
      cardTokens,
      cardDetailsEdited,
      urlLauncher: platform.urlLauncher,
      addresses: new WebAppAddresses(config.webAppUrl),
      clientId: platformClientId(platform.configuration),
      snackBars,
      lookup: lookupText,
      log: consoleDebugLog,
      reloadLoans: undefined,
      reportUncaught: nonFatalReporter(platform.crashReporter),
    }),
    [analytics, appInfo, browserPolicy, cardCheck, cardDetailsEdited, cardTokens, config, controllers, customerIds, platform, rootStore, snackBars],
  );
  return <ApplicationEnvironmentScope value={environment}>{children}</ApplicationEnvironmentScope>;
}
