import type { AllFlagsListener, FeatureFlagClient, FlagAttributes, FlagMap, FlagValue } from './port';
import { FeatureFlagPlatformError } from './port';

/** The part of a LaunchDarkly client the adapter uses. */
export interface LaunchDarklyClient {
  identify(context: LaunchDarklyContext): Promise<void>;
  allFlags(): Record<string, unknown>;
  on(event: 'change', listener: (context: unknown, changedKeys: string[]) => void): void;
}

/** A known user by its key, or an anonymous one (the SDK makes its key), with custom attributes. */
export type LaunchDarklyContext =
  | { readonly kind: 'user'; readonly key: string; readonly [attribute: string]: FlagValue }
  | { readonly kind: 'user'; readonly anonymous: true; readonly [attribute: string]: FlagValue };

/** Makes the SDK's client of a mobile key (the SDK itself is loaded only by builds that use it). */
export type LaunchDarklyClientFactory = (mobileKey: string) => Promise<LaunchDarklyClient>;

/**
 * The flag client over LaunchDarkly's React Native SDK. The client is made at `initialize`, with the
 * user key (or an anonymous user while the app knows no mobile number) and its custom attributes;
 * reads before that wait for it.
 */
export class LaunchDarklyFeatureFlagClient implements FeatureFlagClient {
  private client: Promise<LaunchDarklyClient> | null = null;
  private readonly listeners = new Set<AllFlagsListener>();

  constructor(private readonly createClient: LaunchDarklyClientFactory) {}

  async initialize(mobileKey: string, userKey: string | null, attributes: FlagAttributes = {}): Promise<void> {
    const client = this.createClient(mobileKey).then((created) => {
      created.on('change', (_context, changedKeys) => {
        for (const listener of [...this.listeners]) listener(changedKeys);
      });
      return created;
    });
    this.client = client;
    let started: LaunchDarklyClient;
    try {
      started = await client;
    } catch (error) {
      throw new FeatureFlagPlatformError('The flag service client cannot start.', { cause: error });
    }
    const context: LaunchDarklyContext =
      userKey === null
        ? { ...attributes, kind: 'user', anonymous: true }
        : { ...attributes, kind: 'user', key: userKey };
    try {
      await started.identify(context);
    } catch (error) {
      throw new FeatureFlagPlatformError('The flag service did not answer the user.', { cause: error });
    }
  }

  async allFlags(): Promise<FlagMap> {
    if (this.client === null) throw new FeatureFlagPlatformError('The flag service client is not initialised.');
    let client: LaunchDarklyClient;
    try {
      client = await this.client;
    } catch (error) {
      throw new FeatureFlagPlatformError('The flag service client cannot start.', { cause: error });
    }
    return new Map(Object.entries(client.allFlags()).map(([key, value]) => [key, flagValue(value)]));
  }

  registerAllFlagsListener(listener: AllFlagsListener): void {
    this.listeners.add(listener);
  }

  unregisterAllFlagsListener(listener: AllFlagsListener): void {
    this.listeners.delete(listener);
  }
}

/** The SDK serves JSON values; anything else (it never should) counts as no value. */
function flagValue(value: unknown): FlagValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(flagValue);
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, flagValue(member)]));
  }
  return null;
}
