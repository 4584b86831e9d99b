import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

/** What an area's pages need of the app, offered by a scope the app mounts and read with the hook. */
export interface AreaEnvironment<T> {
  /** Offers `value` to the pages below; none yet where the area's code has not arrived. */
  readonly Scope: (props: { value: T | undefined; children: ReactNode }) => ReactElement;
  /** The value of the scope above; throws where none is offered. */
  readonly useEnvironment: () => T;
}

/**
 * The one way an area receives its services: the area declares the environment's type and makes its
 * scope and hook here; the app builds the value from its providers and mounts the scope.
 */
export function areaEnvironment<T>(name: string): AreaEnvironment<T> {
  const Context = createContext<T | null>(null);
  function Scope({ value, children }: { value: T | undefined; children: ReactNode }) {
    return <Context.Provider value={value ?? null}>{children}</Context.Provider>;
  }
  function useEnvironment(): T {
    const environment = useContext(Context);
    if (!environment) throw new Error(`${name} is not provided.`);
    return environment;
  }
  return { Scope, useEnvironment };
}
