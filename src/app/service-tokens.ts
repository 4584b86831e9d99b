import type { ApiBundle } from '../data/api/api-bundle';
import type { PreferencesStore } from '../data/stores/preferences-store';
import type { RootStore } from '../data/stores/root-store';
import type { AppConfig } from '../services/app-config';
import { ServiceToken } from '../core/service-token';

/** The tokens of the services the app start registers. */
export const apiBundleToken = new ServiceToken<ApiBundle>('ApiBundle');
export const preferencesStoreToken = new ServiceToken<PreferencesStore>('PreferencesStore');
export const appConfigToken = new ServiceToken<AppConfig>('AppConfig');
export const rootStoreToken = new ServiceToken<RootStore>('RootStore');
