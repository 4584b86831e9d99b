import { useEffect, useMemo, useState } from 'react';

import { ServiceToken } from '../core/service-token';
import { englishText, type TextLookup } from '../core/text-lookup';

import { nonFatalReporter } from '../platform/crash-reporter/port';
import type { PlatformServices } from '../platform/platform-services';

import type { CardTokenService } from '../data/api/card/card-token-service';
import type { AppInfoStore } from '../data/stores/app-info-store';
import type { CardDetailsEditedStore } from '../data/stores/card-details-edited-store';
import type { CustomerMessagingCredentialsStore } from '../data/stores/customer-messaging-credentials-store';
import type { RootStore } from '../data/stores/root-store';

import type { AnalyticsFacade } from '../services/analytics/analytics-facade';
import type { AppConfig } from '../services/app-config';
import type { AppVersionCheck } from '../services/app-version-check';
import type { AppVersionHeaderUpdater } from '../services/app-version-header-updater';
import type { CustomerIdService } from '../services/customer-id-service';
import type { ExternalBrowserPolicy } from '../services/external-browser-policy';
import type { DeepLinkService } from '../services/messaging/deep-link-service';
import type { InAppNotificationStore } from '../services/messaging/in-app-notification-store';
import type { PushNotificationService } from '../services/messaging/push-notification-service';
import type { OnboardingSetting } from '../services/onboarding-setting';
import type { ProductsViewModel } from '../services/products-view-model';
import type { SurveyController } from '../services/survey-controller';

import type { BrandAssets } from './assets/brand-assets';
import type { DialogController } from './dialogs/dialog-controller';
import type { Localisation } from './i18n/localisation';
import type { LateProviderLoad } from './late-providers';
import type { ContainerAppNavigation } from './navigation/container-app-navigation';
import type { FlowObserverRegistry } from './navigation/flow-observer-registry';
import type { RouteObserver } from './navigation/route-observer';
import type { BusyFlag } from './overlays/busy-flag';
import { useProvided, useProvidedIfAny } from './providers-scope';
import type { SnackBarController } from './snack-bars/snack-bar-controller';

/**
 * The app-wide objects of the composition root's providers, by token. Pages and controls reach them
 * through `useProvided(token)` or the hooks below; only `src/app` makes them.
 */
/** The current time; tests give a fixed one. */
export const clockToken = new ServiceToken<() => Date>('Clock');
export const rootStoreToken = new ServiceToken<RootStore>('RootStore');
export const appConfigToken = new ServiceToken<AppConfig>('AppConfig');
export const platformServicesToken = new ServiceToken<PlatformServices>('PlatformServices');
export const dialogControllerToken = new ServiceToken<DialogController>('DialogController');
export const snackBarControllerToken = new ServiceToken<SnackBarController>('SnackBarController');
export const inAppNotificationStoreToken = new ServiceToken<InAppNotificationStore>('InAppNotificationStore');
export const customerMessagingCredentialsStoreToken = new ServiceToken<CustomerMessagingCredentialsStore>(
  'CustomerMessagingCredentialsStore',
);
export const appInfoStoreToken = new ServiceToken<AppInfoStore>('AppInfoStore');
export const cardTokenServiceToken = new ServiceToken<CardTokenService>('CardTokenService');
export const pushNotificationServiceToken = new ServiceToken<PushNotificationService>('PushNotificationService');
export const analyticsFacadeToken = new ServiceToken<AnalyticsFacade>('AnalyticsFacade');
export const deepLinkServiceToken = new ServiceToken<DeepLinkService>('DeepLinkService');
export const cardDetailsEditedStoreToken = new ServiceToken<CardDetailsEditedStore>('CardDetailsEditedStore');
export const productsViewModelToken = new ServiceToken<ProductsViewModel>('ProductsViewModel');
export const appVersionCheckToken = new ServiceToken<AppVersionCheck>('AppVersionCheck');
export const externalBrowserPolicyToken = new ServiceToken<ExternalBrowserPolicy>('ExternalBrowserPolicy');
export const surveyControllerToken = new ServiceToken<SurveyController>('SurveyController');
export const appVersionHeaderUpdaterToken = new ServiceToken<AppVersionHeaderUpdater>('AppVersionHeaderUpdater');
export const appNavigationToken = new ServiceToken<ContainerAppNavigation>('AppNavigation');
export const brandAssetsToken = new ServiceToken<BrandAssets>('BrandAssets');
export const onboardingSettingToken = new ServiceToken<OnboardingSetting | null>('OnboardingSetting');
/** Made by the app start with the root store, which clears it at sign-out. */
export const customerIdServiceToken = new ServiceToken<CustomerIdService>('CustomerIdService');
export const busyFlagToken = new ServiceToken<BusyFlag>('BusyFlag');
/** Watches the root navigator, for pages outside flows. */
export const rootRouteObserverToken = new ServiceToken<RouteObserver>('RootRouteObserver');
/** The app's texts in the phone's language, loaded by `MainApp`. */
export const localisationToken = new ServiceToken<Localisation>('Localisation');
export const flowObserverRegistryToken = new ServiceToken<FlowObserverRegistry>('FlowObserverRegistry');
/** Makes the objects only signed-in pages use, once their code has arrived. */
export const signedInProvidersToken = new ServiceToken<LateProviderLoad>('SignedInProviders');

export const useRootStore = (): RootStore => useProvided(rootStoreToken);
export const useAppConfig = (): AppConfig => useProvided(appConfigToken);
/** One platform service, for a page that needs only that one. */
export function usePlatformService<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
  return useProvided(platformServicesToken)[name];
}
/** Hands a failure nobody waits for to the crash reports as non-fatal; the same function while the reporter stays. */
export function useReportUncaught(): (error: unknown) => void {
  const crashReporter = usePlatformService('crashReporter');
  return useMemo(() => nonFatalReporter(crashReporter), [crashReporter]);
}
export const useAnalytics = (): AnalyticsFacade => useProvided(analyticsFacadeToken);
/** The app's text lookup; English where no app is above (a control drawn on its own). */
export function useTextLookup(): TextLookup {
  return useProvidedIfAny(localisationToken)?.lookup ?? englishText;
}
export const useRootRouteObserver = (): RouteObserver => useProvided(rootRouteObserverToken);
export const useFlowObserverRegistry = (): FlowObserverRegistry => useProvided(flowObserverRegistryToken);

/**
 * A session store of the root store (`root => root.customerStore`), read again after each sign-out,
 * which puts new ones in place: a page never goes on drawing a store of the customer who left.
 */
export function useSessionStore<T>(select: (root: RootStore) => T): T {
  const root = useRootStore();
  const [, setSignOuts] = useState(0);
  useEffect(() => {
    const subscription = root.logouts.subscribe(() => setSignOuts((count) => count + 1));
    return () => subscription.unsubscribe();
  }, [root]);
  return select(root);
}
