/** A flag's value as the flag service serves it. */
export type FlagValue = null | boolean | number | string | readonly FlagValue[] | { readonly [key: string]: FlagValue };

export type FlagMap = ReadonlyMap<string, FlagValue>;

/** Custom attributes of the flag service's user, next to its key. */
export type FlagAttributes = { readonly [name: string]: FlagValue };

/** Called with the keys whose values changed. */
export type AllFlagsListener = (changedKeys: readonly string[]) => void;

/** The flag service's own side failed (not reachable, not initialised, refused). */
export class FeatureFlagPlatformError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FeatureFlagPlatformError';
  }
}

/** The feature-flag service's client. Failures of the service surface as `FeatureFlagPlatformError`. */
export interface FeatureFlagClient {
  /** Starts connecting; values that arrive later reach the all-flags listeners. The app passes no custom attributes. */
  initialize(mobileKey: string, userKey: string | null, attributes?: FlagAttributes): Promise<void>;
  allFlags(): Promise<FlagMap>;
  registerAllFlagsListener(listener: AllFlagsListener): void;
  unregisterAllFlagsListener(listener: AllFlagsListener): void;
}
