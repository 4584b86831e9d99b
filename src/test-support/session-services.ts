import { ServiceStore } from '../core/service-store';
import { apiBundleToken, preferencesStoreToken, rootStoreToken } from '../app/service-tokens';
import { ApiBundle } from '../data/api/api-bundle';
import type { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { PreferencesStore } from '../data/stores/preferences-store';
import { RootStore } from '../data/stores/root-store';
import type { StoredValue } from '../platform/key-value-storage';
import { MemoryKeyValueStorage } from '../platform/memory-key-value-storage';
import { MemorySecureStorage } from '../platform/memory-secure-storage';

/**
 * A service store as the app start fills it, on in-memory storage: the API bundle over `client` and the
 * loaded preferences. `startRoot` builds and registers the root store.
 */
export async function sessionServices(
  client: HttpClientWrapper,
  stored: Record<string, StoredValue> = {},
  secrets: Record<string, string> = {},
) {
  const keyValueStorage = new MemoryKeyValueStorage(stored);
  const secureStorage = new MemorySecureStorage(secrets);
  const preferences = new PreferencesStore({ keyValueStorage, secureStorage, newUuid: () => client.uuids.randomUuid() });
  await preferences.load();
  const apiBundle = new ApiBundle(client);
  const serviceStore = new ServiceStore();
  serviceStore.add(apiBundleToken, apiBundle);
  serviceStore.add(preferencesStoreToken, preferences);
  return {
    serviceStore,
    apiBundle,
    preferences,
    keyValueStorage,
    secureStorage,
    startRoot(): RootStore {
      const root = new RootStore(serviceStore);
      serviceStore.add(rootStoreToken, root);
      return root;
    },
  };
}
