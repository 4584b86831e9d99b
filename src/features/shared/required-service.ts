import { useService } from '../../ui/service-store-scope';
import type { ServiceToken } from '../../core/service-token';

/** A service the app start registers; a page drawn without one cannot work, so it fails loudly. */
export function useRequiredService<T>(token: ServiceToken<T>): T {
  const service = useService(token);
  if (service === undefined) throw new Error(`${token.name} is not mapped in store.`);
  return service;
}
