/*
 * Keeps each preference as encoded JSON text under its own AsyncStorage key, and reads them all
 * back into one new Map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStoredValue, encodeStoredValue, type KeyValueStorage, type StoredValue } from './port';

/** Key-value preferences in AsyncStorage (SharedPreferences / NSUserDefaults-like files; localStorage on web). */
export class AsyncKeyValueStorage implements KeyValueStorage {
  async loadAll(): Promise<Map<string, StoredValue>> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, StoredValue>();
    for (const [key, text] of entries) {
      // Text that is not a preference, such as "12" or "not json", is left out instead of failing
      // the whole load. A null means the key has no value.
      const value = text === null ? undefined : decodeStoredValue(text);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  }

  write(key: string, value: StoredValue): Promise<void> {
    return AsyncStorage.setItem(key, encodeStoredValue(value));
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
