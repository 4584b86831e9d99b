import { type ComponentType, lazy, type LazyExoticComponent, Suspense } from 'react';

import { loadOnce } from '../../core/load-once';

/** A page whose code loads when it is first shown, or earlier through `preload`. */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page's code: one load for every call until it fails, then a new one. */
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * A page from a module of its journey (`load` imports the module and picks the page), so that the
 * journey's code is fetched and run only when one of its pages is first needed. A fetch that fails
 * fails the page's showing; the next showing fetches again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const preload = loadOnce(load);
  // React keeps a lazy component's failure for good, so a failed one is replaced by a new one.
  const loadable = (): LazyExoticComponent<ComponentType<P>> => {
    const component = lazy(() =>
      preload().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          if (current === component) current = loadable();
          throw error;
        },
      ),
    );
    return component;
  };
  let current = loadable();
  function Page(props: P) {
    const Loaded = current;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Page, preload };
}
