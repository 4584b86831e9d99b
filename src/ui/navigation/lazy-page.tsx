import { type ComponentType, lazy, Suspense } from 'react';

import { loadOnce } from '../../core/load-once';

/** A page whose code loads when it is first shown, or earlier through `preload`. */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page's code: one load for every call until it fails, then a new one. */
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * A page from a module of its journey (`load` imports the module and picks the page), so that the
 * journey's code is fetched and run only when one of its pages is first needed.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const preload = loadOnce(load);
  const Loaded = lazy(() => preload().then((component) => ({ default: component })));
  function Page(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Page, preload };
}
