import { analyticsFacadeToken, platformServicesToken } from '../../app/provider-tokens';
import { appConfigToken, preferencesStoreToken, rootStoreToken } from '../../app/service-tokens';
import type { ServiceToken } from '../../core/service-token';
import type { PreferencesStore } from '../../data/stores/preferences-store';
import type { RootStore } from '../../data/stores/root-store';
import type { PlatformServices } from '../../platform/platform-services';
import type { AnalyticsFacade } from '../../services/analytics/analytics-facade';
import type { AppConfig } from '../../services/app-config';
import { useProvided } from '../../ui/providers-scope';
import { useService } from '../../ui/service-store-scope';

/** A service the app start registers; a page drawn without one cannot work, so it fails loudly. */
function useRegistered<T>(token: ServiceToken<T>): T {
  const service = useService(token);
  if (service === undefined) throw new Error(`${token.name} is not mapped in store.`);
  return service;
}

// The one place the rewards, guidance and account pages reach app-wide services.
export const useRootStore = (): RootStore => useRegistered(rootStoreToken);
export const usePreferences = (): PreferencesStore => useRegistered(preferencesStoreToken);
export const useAppConfig = (): AppConfig => useRegistered(appConfigToken);
export const usePlatform = (): PlatformServices => useProvided(platformServicesToken);
export const useAnalytics = (): AnalyticsFacade => useProvided(analyticsFacadeToken);
