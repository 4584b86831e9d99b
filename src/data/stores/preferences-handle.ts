import type { KeyValueStorage, StoredValue } from '../../platform/key-value-storage/port';

/**
 * The opened key-value preferences: every value read into memory once, each change applied in memory
 * at once and then written through to the platform.
 */
export class PreferencesHandle {
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, StoredValue>,
  ) {}

  static async open(storage: KeyValueStorage): Promise<PreferencesHandle> {
    return new PreferencesHandle(storage, await storage.loadAll());
  }

  /** A value stored under the key in another form counts as absent. */
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return typeof value === 'object' ? value : undefined;
  }

  write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.storage.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.storage.remove(key);
  }
}
