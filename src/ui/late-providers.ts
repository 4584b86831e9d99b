import type { Provider } from '../core/provided-values';
import type { ServiceToken } from '../core/service-token';

import type { LazyChunk } from './navigation/lazy-chunk';

/** What waits for the objects of a lazy chunk's providers: the load that makes them. */
export interface LateProviderLoad {
  /** Loads the chunk, if no one has yet, and makes its providers' objects. */
  readonly ready: () => Promise<void>;
}

/**
 * Providers whose code comes with a lazy chunk. The composition root offers them under their tokens
 * from the start (`forward`), so that their order and their disposal stay the root's; their objects
 * are made once the chunk has arrived, at the first lookup after it or at `ready`. Only the chunk's
 * own pages, which cannot be drawn before it arrives, look them up directly.
 */
export class LateProviders<Module> implements LateProviderLoad {
  private made: ReadonlyMap<object, Provider> | undefined;

  constructor(
    private readonly chunk: LazyChunk<Module>,
    private readonly make: (module: Module) => readonly Provider[],
  ) {}

  readonly ready = async (): Promise<void> => {
    this.providersOf(await this.chunk.load());
  };

  /** The root's provider of `token`, standing for the chunk's own. */
  forward<T>(token: ServiceToken<T>): Provider {
    const late = this;
    return {
      token,
      name: token.name,
      create: () => late.providerOf(token).create(),
      // The chunk's provider decides whether there is anything to close; nothing is made before it.
      get dispose() {
        return late.arrivedProviders()?.get(token)?.dispose;
      },
    };
  }

  private providerOf<T>(token: ServiceToken<T>): Provider {
    const providers = this.arrivedProviders();
    if (!providers) throw new Error(`${token.name} is not provided yet: its code has not arrived.`);
    const provider = providers.get(token);
    if (!provider) throw new Error(`${token.name} is not provided by its chunk.`);
    return provider;
  }

  private arrivedProviders(): ReadonlyMap<object, Provider> | undefined {
    const module = this.chunk.arrived();
    return module === undefined ? undefined : this.providersOf(module);
  }

  private providersOf(module: Module): ReadonlyMap<object, Provider> {
    this.made ??= new Map(this.make(module).map((provider) => [provider.token, provider]));
    return this.made;
  }
}
