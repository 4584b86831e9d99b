import { createContext, type ReactNode, useContext } from 'react';

import type { ServiceStore } from '../core/service-store';
import type { ServiceToken } from '../core/service-token';

const ServiceStoreContext = createContext<ServiceStore | undefined>(undefined);

/** Puts the one `ServiceStore` at the root of the element tree. */
export function ServiceStoreScope({ store, children }: { store: ServiceStore; children: ReactNode }) {
  return <ServiceStoreContext.Provider value={store}>{children}</ServiceStoreContext.Provider>;
}

/** The store of the nearest scope; none outside any scope. */
export function useServiceStore(): ServiceStore | undefined {
  return useContext(ServiceStoreContext);
}

/**
 * A service from the nearest scope's store: none (not a failure) outside any scope; throws like
 * `ServiceStore.resolve` when the store lacks it.
 */
export function useService<T>(token: ServiceToken<T>): T | undefined {
  return useServiceStore()?.resolve(token);
}
