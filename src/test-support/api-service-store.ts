import { ServiceStore } from '../core/service-store';
import { apiBundleToken } from '../app/service-tokens';
import { ApiBundle } from '../data/api/api-bundle';
import type { HttpTransport } from '../platform/http-transport';
import { testApiClient } from './test-api-client';

/** A service store holding only an `ApiBundle` whose client sends through the transport (a `ScriptedTransport` as a rule). */
export function serviceStoreWithApi(transport: HttpTransport): ServiceStore {
  const services = new ServiceStore();
  services.add(apiBundleToken, new ApiBundle(testApiClient('http://api.test/', transport)));
  return services;
}
