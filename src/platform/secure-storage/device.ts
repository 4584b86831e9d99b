/*
 * Hands each call straight to expo-secure-store and keeps no copy, so its failures reach the
 * caller as rejections.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './port';

export class DeviceSecureStorage implements SecureStorage {
  read(key: string): Promise<string | null> {
    // A key with no entry resolves to null rather than rejecting.
    return SecureStore.getItemAsync(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
