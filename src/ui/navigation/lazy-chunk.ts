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
  /** Settles when a load has brought the chunk, whoever asked for it; asks for nothing itself. */
  readonly whenArrived: Promise<Module>;
}

export function lazyChunk<Module>(load: () => Promise<Module>): LazyChunk<Module> {
  let module: Module | undefined;
  let arrive: (module: Module) => void = () => undefined;
  const whenArrived = new Promise<Module>((resolve) => (arrive = resolve));
  return {
    load: loadOnce(async () => {
      module = await load();
      arrive(module);
      return module;
    }),
    arrived: () => module,
    whenArrived,
  };
}
