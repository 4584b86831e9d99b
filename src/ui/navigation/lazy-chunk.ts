import { loadOnce } from '../../core/load-once';

/**
 * A module of pages that comes in a chunk of its own (`load` imports it): one loader for every page,
 * preload and route table that needs it, so the chunk is fetched and run once.
 */
export interface LazyChunk<Module> {
  /** Starts loading the chunk: one load for every call until it fails, then a new one. */
  readonly load: () => Promise<Module>;
  /** The chunk's module once it has arrived and run; undefined before. */
  readonly arrived: () => Module | undefined;
}

export function lazyChunk<Module>(load: () => Promise<Module>): LazyChunk<Module> {
  let module: Module | undefined;
  return {
    load: loadOnce(async () => {
      module = await load();
      return module;
    }),
    arrived: () => module,
  };
}
