import type { FlagValue } from '../../../src/platform/feature-flags/port';

import { featureFlagDefinitions, featureFlagFields } from '../../../src/data/stores/feature-flags';

/** The flags of one sandbox: every flag at the app's default until changed, with a version per change. */
export class SandboxFlags {
  private readonly flags = new Map<string, FlagValue>(
    featureFlagFields.map((field) => [featureFlagDefinitions[field].key, featureFlagDefinitions[field].defaultValue]),
  );
  private currentVersion = 1;
  private readonly listeners = new Set<() => void>();

  get version(): number {
    return this.currentVersion;
  }

  has(key: string): boolean {
    return this.flags.has(key);
  }

  all(): Record<string, FlagValue> {
    return Object.fromEntries(this.flags);
  }

  set(key: string, value: FlagValue): void {
    this.flags.set(key, value);
    this.currentVersion += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called after each change until the returned stop is called. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
