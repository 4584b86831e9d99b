import { ServiceStoreEntry } from './service-store-entry';
import type { ServiceToken } from './service-token';

/** The app-wide services (config, preferences, API bundle, root store), registered at start by token. */
export class ServiceStore {
  private readonly entries = new Map<object, unknown>();

  /** Registers the instance under the token, replacing an earlier registration. */
  add<T>(token: ServiceToken<T>, instance: T): void {
    this.entries.set(token, ServiceStoreEntry.instance(token, instance));
  }

  addLazy<T>(token: ServiceToken<T>, factory: () => T): void {
    this.entries.set(token, ServiceStoreEntry.lazy(token, factory));
  }

  addTransient<T>(token: ServiceToken<T>, factory: () => T): void {
    this.entries.set(token, ServiceStoreEntry.transient(token, factory));
  }

  /** Whether a service is registered under the token. */
  isMapped<T>(token: ServiceToken<T>): boolean {
    return this.entries.has(token);
  }

  /** The service under the token; throws "<name> is not mapped in store." when there is none. */
  resolve<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not mapped in store.`);
    // Entries are stored under their own token, so the entry of token T holds a T.
    return (entry as ServiceStoreEntry<T>).get();
  }
}
