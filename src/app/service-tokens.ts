import type { ApiBundle } from '../data/api/api-bundle';
import type { PreferencesStore } from '../data/stores/preferences-store';
import type { RootStore } from '../data/stores/root-store';
import type { AppConfig } from '../services/app-config';
import type { CustomerIdService } from '../services/customer-id-service';
import { ServiceToken } from '../core/service-token';

/** The tokens of the services the app start registers. */
export const apiBundleToken = new ServiceToken<ApiBundle>('ApiBundle');
export const preferencesStoreToken = new ServiceToken<PreferencesStore>('PreferencesStore');
export const appConfigToken = new ServiceToken<AppConfig>('AppConfig');
export const rootStoreToken = new ServiceToken<RootStore>('RootStore');
/** Registered by the composition root, which makes the one instance; sign-out clears it. */
export const customerIdServiceToken = new ServiceToken<CustomerIdService>('CustomerIdService');
