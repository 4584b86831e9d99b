/*
 * Gathers the services that sign-in needs from two sources, the providers and the service store,
 * and hands them to its children as one environment value. The pages below read that value instead
 * of looking up each service. The configuration is resolved first, and without it nothing below is
 * rendered.
 */
import { type ReactNode, useMemo } from 'react';

import { appStorePageUrl } from '../../../services/app-store-page-url';
import {
  analyticsFacadeToken,
  appInfoStoreToken,
  appVersionCheckToken,
  customerIdServiceToken,
  platformServicesToken,
  productsViewModelToken,
  pushNotificationServiceToken,
} from '../../../app/provider-tokens';
import { useProvided } from '../../../ui/providers-scope';
import { appConfigToken } from '../../../app/service-tokens';
import { useServiceStore } from '../../../ui/service-store-scope';
import { nonFatalReporter } from '../../../platform/crash-reporter';
import { type SignInEnvironment, SignInEnvironmentScope } from './sign-in-environment';

/**
 * Offers the start page and the sign-in pages the app's own services, from the composition root's
 * providers and the service store. The app has no loans controller yet, so sign-in loads no loans.
 */
export function AppSignInEnvironmentScope({ children }: { children: ReactNode }) {
  // A missing store and a store without the configuration both give undefined here, so both end in
  // the error below.
  const config = useServiceStore()?.resolve(appConfigToken);
  if (!config) throw new Error('AppConfig is not mapped in store.');
  const platform = useProvided(platformServicesToken);
  const analytics = useProvided(analyticsFacadeToken);
  const customerIdService = useProvided(customerIdServiceToken);
  const pushNotifications = useProvided(pushNotificationServiceToken);
  const products = useProvided(productsViewModelToken);
  const appVersionCheck = useProvided(appVersionCheckToken);
  const appInfo = useProvided(appInfoStoreToken);

  // Memoised so that the value stays the same object between renders while its sources do.
  // AuthNavigator's done callback depends on the environment, so a fresh object on each render
  // would remake that callback and update every reader of the context.
  const environment = useMemo<SignInEnvironment>(
    () => ({
      analytics,
      customerIdService,
      pushNotifications,
      loans: undefined,
      products,
      appVersionCheck,
      biometrics: platform.biometrics,
      urlLauncher: platform.urlLauncher,
      storePageUrl: appStorePageUrl(platform.device.osName, config.appStoreIds),
      maintenanceWholeApp: appInfo.maintenanceWholeApp,
      maintenanceReloan: appInfo.maintenanceReloan,
      reportUncaught: nonFatalReporter(platform.crashReporter),
    }),
    [analytics, appInfo, appVersionCheck, config, customerIdService, platform, products, pushNotifications],
  );
  return <SignInEnvironmentScope value={environment}>{children}</SignInEnvironmentScope>;
}
