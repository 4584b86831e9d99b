/*
 * Gathers services from the providers above it and hands them to the sign-in area as one
 * environment object. The services are looked up while the component renders, apart from the loans
 * controller, which is fetched through a getter when loans are to be loaded. The component
 * therefore has to sit below the app's provider scope. The memo keeps the object's identity until
 * one of its inputs changes, so a plain re-render doesn't give the pages a new environment.
 */
import { type ReactNode, useMemo } from 'react';

import { appStorePageUrl } from '../services/app-store-page-url';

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
} from '../ui/app-services';
import { useProvided, useProvidedLater } from '../ui/providers-scope';

import { type SignInEnvironment, SignInEnvironmentScope } from '../features/account/page-free';
import { loansControllerToken } from '../features/loans/page-free';

/** Offers the start page and the sign-in pages the app's own services, from the composition root's providers. */
export function AppSignInEnvironmentScope({ children }: { children: ReactNode }) {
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
  // This is a getter, called inside loadLoans, so no controller is looked up during render. The
  // controller is one of the objects forwarded from the signed-in code, which the first page may
  // be shown without.
  const loansController = useProvidedLater(loansControllerToken);
  const environment = useMemo<SignInEnvironment>(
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
  return <SignInEnvironmentScope value={environment}>{children}</SignInEnvironmentScope>;
}
