import type { SecureStorage } from './port';

// Browsers have no secure storage: secrets live only in memory for the life of the tab.
export class DeviceSecureStorage implements SecureStorage {
  private readonly memory = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.memory.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
  }
}
