import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';

import { ProvidedValues, type Provider } from '../core/provided-values';
import type { ServiceToken } from '../core/service-token';

const ProvidedValuesContext = createContext<ProvidedValues | undefined>(undefined);

/**
 * Offers the providers' values to the tree below, each made at its first lookup; a scope inside
 * another also offers the outer scope's values. The values made are closed when the scope goes.
 */
export function ProvidersScope({ providers, children }: { providers: readonly Provider[]; children: ReactNode }) {
  const parent = useContext(ProvidedValuesContext);
  const [values] = useState(() => new ProvidedValues(providers, parent));
  useEffect(() => () => values.dispose(), [values]);
  return <ProvidedValuesContext.Provider value={values}>{children}</ProvidedValuesContext.Provider>;
}

/** The value provided under the token by the nearest scope; throws when no scope provides it. */
export function useProvided<T>(token: ServiceToken<T>): T {
  const values = useContext(ProvidedValuesContext);
  if (!values) throw new Error(`${token.name} is not provided: no providers above this page.`);
  return values.get(token);
}

/** The value provided under the token, or undefined where no scope provides it (a control drawn on its own). */
export function useProvidedIfAny<T>(token: ServiceToken<T>): T | undefined {
  const values = useContext(ProvidedValuesContext);
  return values?.provides(token) ? values.get(token) : undefined;
}

/**
 * Looks the token up when called rather than while drawing: for a value whose code comes after the
 * page that needs it is drawn. Throws, when called, where no scope provides it.
 */
export function useProvidedLater<T>(token: ServiceToken<T>): () => T {
  const values = useContext(ProvidedValuesContext);
  return useCallback(() => {
    if (!values) throw new Error(`${token.name} is not provided: no providers above this page.`);
    return values.get(token);
  }, [values, token]);
}
