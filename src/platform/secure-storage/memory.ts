import { FailureSwitch } from '../shared/failure-switch';
import type { SecureStorage } from './port';

export type SecureStorageOperation = 'read' | 'write' | 'remove';

export class MemorySecureStorage implements SecureStorage {
  readonly values: Map<string, string>;
  readonly failures = new FailureSwitch<SecureStorageOperation>();

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    this.failures.check('read');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.failures.check('write');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.failures.check('remove');
    this.values.delete(key);
  }
}
