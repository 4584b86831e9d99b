import type { SecureStorage } from './port';

/** The part of the browser's `Storage` the session-backed secure storage needs. */
export type SessionStorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const keyPrefix = 'larko.secure.';

/**
 * Secrets in the browser tab's session storage: they survive a reload of the tab but not the tab
 * itself. Only sandbox builds use it, so that a reload keeps the demo PIN; never a live build.
 */
export class SessionSecureStorage implements SecureStorage {
  constructor(private readonly area: SessionStorageArea) {}

  async read(key: string): Promise<string | null> {
    return this.area.getItem(keyPrefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.area.setItem(keyPrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.area.removeItem(keyPrefix + key);
  }
}
