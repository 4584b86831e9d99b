import type { ServiceToken } from './service-token';

/** One entry of the composition root: how the value under a token is made and closed. */
export interface Provider {
  readonly token: object;
  readonly name: string;
  create(): unknown;
  dispose?(value: unknown): void;
}

/** Offers an object that already exists; nothing is closed at the end. */
export function valueProvider<T>(token: ServiceToken<T>, value: T): Provider {
  return { token, name: token.name, create: () => value };
}

/** Makes the object at its first lookup and closes it with `dispose` when the providers go. */
export function createProvider<T>(token: ServiceToken<T>, create: () => T, dispose?: (value: T) => void): Provider {
  return {
    token,
    name: token.name,
    create,
    // Only values made by `create` reach `dispose`, so each is a T.
    dispose: dispose && ((value) => dispose(value as T)),
  };
}

/** The values of a list of providers, each made once on demand; lookups they lack go to `parent`. */
export class ProvidedValues {
  private readonly providers = new Map<object, Provider>();
  private readonly made = new Map<object, { readonly provider: Provider; readonly value: unknown }>();

  constructor(
    providers: readonly Provider[],
    private readonly parent?: ProvidedValues,
  ) {
    for (const provider of providers) {
      if (this.providers.has(provider.token)) throw new Error(`${provider.name} is provided twice.`);
      this.providers.set(provider.token, provider);
    }
  }

  /** Whether this list or a parent provides the token. */
  provides<T>(token: ServiceToken<T>): boolean {
    return this.providers.has(token) || (this.parent?.provides(token) ?? false);
  }

  get<T>(token: ServiceToken<T>): T {
    // Providers are made by valueProvider and createProvider only, so the value under token T is a T.
    const made = this.made.get(token);
    if (made) return made.value as T;
    const provider = this.providers.get(token);
    if (!provider) {
      if (this.parent) return this.parent.get(token);
      throw new Error(`${token.name} is not provided.`);
    }
    const value = provider.create();
    this.made.set(token, { provider, value });
    return value as T;
  }

  /** Closes the values made so far, the last made first. */
  dispose(): void {
    const made = [...this.made.values()].reverse();
    this.made.clear();
    for (const { provider, value } of made) provider.dispose?.(value);
  }
}
