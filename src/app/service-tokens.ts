import { ServiceToken } from '../core/service-token';

import type { ApiBundle } from '../data/api/api-bundle';
import type { PreferencesStore } from '../data/stores/preferences-store';

/**
 * The tokens of the services the app start registers in its `ServiceStore`, besides the root store and
 * the config, which the composition root also offers to pages (`ui/app-services.ts`).
 */
export const apiBundleToken = new ServiceToken<ApiBundle>('ApiBundle');
export const preferencesStoreToken = new ServiceToken<PreferencesStore>('PreferencesStore');
