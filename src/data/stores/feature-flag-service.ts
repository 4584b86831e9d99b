import {
  type AllFlagsListener,
  type FeatureFlagClient,
  FeatureFlagPlatformError,
  type FlagMap,
} from '../../platform/feature-flags/port';

import { FeatureFlags } from './feature-flags';

/** Where failures that no caller waits for go (the app's uncaught-error handler). */
export type UncaughtErrorHandler = (error: unknown) => void;

/** Reads the flag service and publishes every complete set of flags it reads. */
export class FeatureFlagService {
  private readonly listener: AllFlagsListener = (changedKeys) => {
    this.fetchFlags(changedKeys).catch(this.reportUncaught);
  };

  constructor(
    private readonly client: FeatureFlagClient,
    mobileKey: string,
    private readonly publish: ((flags: FeatureFlags) => void) | null,
    userKey: string | null,
    private readonly reportUncaught: UncaughtErrorHandler,
  ) {
    // Not awaited: flags that arrive once the client is ready come through the change listener.
    try {
      client.initialize(mobileKey, userKey).catch(reportUncaught);
    } catch (error) {
      if (!(error instanceof FeatureFlagPlatformError)) throw error;
    }
  }

  /** Reads all flags; the changed keys are not needed, since every read is complete. */
  async fetchFlags(_changedKeys: readonly string[]): Promise<void> {
    let map: FlagMap;
    try {
      map = await this.client.allFlags();
    } catch (error) {
      if (!(error instanceof FeatureFlagPlatformError)) throw error;
      map = new Map();
    }
    // A mistyped flag takes its default rather than holding back every other flag.
    const flags = FeatureFlags.fromMap(map, this.reportUncaught);
    this.publish?.(flags);
  }

  refresh(): Promise<void> {
    return this.fetchFlags([]);
  }

  async startListening(): Promise<void> {
    this.client.registerAllFlagsListener(this.listener);
  }

  async stopListening(): Promise<void> {
    this.client.unregisterAllFlagsListener(this.listener);
  }
}
