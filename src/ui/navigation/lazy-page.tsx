import { type ComponentType, lazy, type LazyExoticComponent, Suspense, useState } from 'react';

import type { LazyChunk } from './lazy-chunk';

/** A page whose code loads when it is first shown, or earlier through `preload`. */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page's chunk, through the chunk's one loader. */
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * A page of a chunk (`pick` takes it from the chunk's module), so that its code is fetched and run
 * only when one of the chunk's pages is first needed. Once the chunk has arrived the page is drawn
 * at once: a suspended page would hold the whole reveal back, however quickly it resolved. A fetch
 * that fails fails the page's showing; the next showing fetches again.
 */
export function lazyPage<Module, P extends object>(
  chunk: LazyChunk<Module>,
  pick: (module: Module) => ComponentType<P>,
): LazyPage<P> {
  const preload = () => chunk.load().then(pick);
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
    // Decided once per page, so a page that mounted while its chunk was on its way keeps its state.
    const [Arrived] = useState(() => {
      const module = chunk.arrived();
      return module === undefined ? undefined : pick(module);
    });
    if (Arrived) return <Arrived {...props} />;
    const Loading = current;
    return (
      <Suspense fallback={null}>
        <Loading {...props} />
      </Suspense>
    );
  }
  return { Page, preload };
}
