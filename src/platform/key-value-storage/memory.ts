/*
 * Keeps preferences in a Map that tests can read directly, and asks the failure switch before each
 * operation touches it.
 */
import { FailureSwitch } from '../shared/failure-switch';
import type { KeyValueStorage, StoredValue } from './port';

export type KeyValueOperation = 'loadAll' | 'write' | 'remove';

/** Key-value preferences held in memory; `failures` makes an operation fail on demand. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly values: Map<string, StoredValue>;
  readonly failures = new FailureSwitch<KeyValueOperation>();

  constructor(initial: Record<string, StoredValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, StoredValue>> {
    this.failures.check('loadAll');
    // Returns a copy, so a caller that changes the loaded Map does not change the stored values.
    return new Map(this.values);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    // Checked before the set, so a failure raised here leaves the old value in place.
    this.failures.check('write');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.failures.check('remove');
    this.values.delete(key);
  }
}
