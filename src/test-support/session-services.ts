import { MemoryKeyValueStorage } from '../platform/key-value-storage/memory';
import type { StoredValue } from '../platform/key-value-storage/port';
import { MemorySecureStorage } from '../platform/secure-storage/memory';

import { ApiBundle } from '../data/api/api-bundle';
import type { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { PreferencesStore } from '../data/stores/preferences-store';
import { type PublishedCustomerId, RootStore } from '../data/stores/root-store';

/**
 * What the app start makes before the UI, on in-memory storage: the API bundle over `client` and the
 * loaded preferences. `startRoot` builds the root store over them.
 */
export async function sessionServices(
  client: HttpClientWrapper,
  stored: Record<string, StoredValue> = {},
  secrets: Record<string, string> = {},
) {
  const keyValueStorage = new MemoryKeyValueStorage(stored);
  const secureStorage = new MemorySecureStorage(secrets);
  const preferences = new PreferencesStore({
    keyValueStorage,
    secureStorage,
    newUuid: () => client.uuids.randomUuid(),
  });
  await preferences.load();
  const apiBundle = new ApiBundle(client);
  return {
    apiBundle,
    preferences,
    keyValueStorage,
    secureStorage,
    startRoot(customerIds?: PublishedCustomerId): RootStore {
      return new RootStore({ apiBundle, preferences, customerIds });
    },
  };
}
