/*
 * Holds flags in a map that a test fills at construction and changes through `setFlags`, which
 * also notifies the registered listeners. Reads and starts can be made to fail through `failures`,
 * and successful starts are recorded for the test to inspect.
 */
import { FailureSwitch } from '../shared/failure-switch';
import type { AllFlagsListener, FeatureFlagClient, FlagMap, FlagValue } from './port';

export class MemoryFeatureFlagClient implements FeatureFlagClient {
  readonly initializations: { readonly mobileKey: string; readonly userKey: string | null }[] = [];
  readonly failures = new FailureSwitch<'initialize' | 'allFlags'>();
  private readonly flags: Map<string, FlagValue>;
  private readonly listeners = new Set<AllFlagsListener>();

  constructor(flags: Readonly<Record<string, FlagValue>> = {}) {
    this.flags = new Map(Object.entries(flags));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async initialize(mobileKey: string, userKey: string | null): Promise<void> {
    // Checked first, so a start that fails here is not recorded.
    this.failures.check('initialize');
    this.initializations.push({ mobileKey, userKey });
  }

  async allFlags(): Promise<FlagMap> {
    this.failures.check('allFlags');
    // A copy, so a map already handed out keeps its values when `setFlags` runs later.
    return new Map(this.flags);
  }

  registerAllFlagsListener(listener: AllFlagsListener): void {
    this.listeners.add(listener);
  }

  unregisterAllFlagsListener(listener: AllFlagsListener): void {
    this.listeners.delete(listener);
  }

  /** Changes flags as the service would and tells the listeners which keys changed. */
  setFlags(changes: Readonly<Record<string, FlagValue | undefined>>): void {
    const changed: string[] = [];
    for (const [key, value] of Object.entries(changes)) {
      // Undefined removes the flag, while null is stored as a value.
      if (value === undefined) this.flags.delete(key);
      else this.flags.set(key, value);
      // The key is reported even when the new value equals the old one.
      changed.push(key);
    }
    // Loops over a copy, so a listener may unregister during the call without disturbing this
    // round.
    for (const listener of [...this.listeners]) listener(changed);
  }
}
