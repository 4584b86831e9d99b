import { ServiceStore } from '../app/service-store';
import { apiBundleToken } from '../app/service-tokens';
import { ApiBundle } from '../data/api/api-bundle';
import { AuthProvider } from '../data/http/auth-provider';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';
import type { HttpTransport } from '../platform/http-transport';
import { SequenceUuidGenerator } from '../platform/uuid-generator';

/** A service store holding an `ApiBundle` whose client sends through the transport. */
export function serviceStoreWithApi(transport: HttpTransport): ServiceStore {
  const client = new HttpClientWrapper({
    provider: AuthProvider.larko,
    baseUrl: 'http://api.test/',
    transport,
    uuids: new SequenceUuidGenerator(),
    clientId: 'CLIENT',
    log: () => undefined,
  });
  const services = new ServiceStore();
  services.add(apiBundleToken, new ApiBundle(client));
  return services;
}
