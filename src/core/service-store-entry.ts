/*
 * Holds one registered service and hands it out in one of three ways: a ready instance, one made
 * at first use and kept, or a new one at each use. The static makers fix the way; `get` then goes
 * through `produce` to the value, logging a failure before passing it on.
 */
import type { ServiceToken } from './service-token';

export enum StoreFactoryType {
  transient,
  lazy,
  instance,
}

/** One registration of a `ServiceStore`. */
export class ServiceStoreEntry<T> {
  private constructor(
    readonly token: ServiceToken<T>,
    readonly type: StoreFactoryType,
    private instance: T | undefined,
    private readonly factory: (() => T) | undefined,
  ) {}

  static instance<T>(token: ServiceToken<T>, instance: T): ServiceStoreEntry<T> {
    return new ServiceStoreEntry(token, StoreFactoryType.instance, instance, undefined);
  }

  /** Made by the factory on first use, then kept. */
  static lazy<T>(token: ServiceToken<T>, factory: () => T): ServiceStoreEntry<T> {
    return new ServiceStoreEntry<T>(token, StoreFactoryType.lazy, undefined, factory);
  }

  /** Made anew by the factory on every use. */
  static transient<T>(token: ServiceToken<T>, factory: () => T): ServiceStoreEntry<T> {
    return new ServiceStoreEntry<T>(token, StoreFactoryType.transient, undefined, factory);
  }

  get(): T {
    try {
      return this.produce();
    } catch (error) {
      console.log(`Error while creating ${this.token.name}`);
      console.log(`Stack trace:\n ${error instanceof Error ? error.stack : String(error)}`);
      throw error;
    }
  }

  private produce(): T {
    switch (this.type) {
      case StoreFactoryType.instance:
        return this.checked(this.instance);
      case StoreFactoryType.lazy:
        // Undefined stands for not made yet: a factory that throws stores nothing and runs again
        // at the next `get`, as does one that returns undefined.
        if (this.instance === undefined) this.instance = this.make();
        return this.instance;
      case StoreFactoryType.transient:
        return this.make();
    }
  }

  private make(): T {
    if (!this.factory) throw new Error(`${this.token.name} has no factory.`);
    return this.factory();
  }

  /**
   * Runs at each lookup of a ready instance, not at registration; what a factory returns is not
   * checked against the token.
   */
  private checked(value: T | undefined): T {
    const { isInstance } = this.token;
    if (value === undefined || (isInstance && !isInstance(value))) {
      throw new TypeError(`The value registered as ${this.token.name} is not one.`);
    }
    return value;
  }
}
