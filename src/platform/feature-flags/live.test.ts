/*
 * Runs the LaunchDarkly flag client against a fake SDK client handed in through its factory. The
 * fake records the contexts it is given and plays flag changes on demand, so the tests can follow
 * a start, a read and a change notice without the real SDK.
 */
import { type LaunchDarklyClient, type LaunchDarklyContext, LaunchDarklyFeatureFlagClient } from './live';
import { FeatureFlagPlatformError } from './port';

/** Stands in for the SDK's client at its module boundary. */
class FakeLaunchDarklyClient implements LaunchDarklyClient {
  readonly contexts: LaunchDarklyContext[] = [];
  flags: Record<string, unknown> = {};
  identifyFailure: Error | null = null;
  private readonly changeListeners: ((context: unknown, keys: string[]) => void)[] = [];

  async identify(context: LaunchDarklyContext): Promise<void> {
    // A refused identify leaves no entry in `contexts`.
    if (this.identifyFailure) throw this.identifyFailure;
    this.contexts.push(context);
  }

  allFlags(): Record<string, unknown> {
    return this.flags;
  }

  on(_event: 'change', listener: (context: unknown, keys: string[]) => void): void {
    this.changeListeners.push(listener);
  }

  change(flags: Record<string, unknown>): void {
    // The flags are merged before the listeners run, so one that reads them at once sees the new
    // values.
    this.flags = { ...this.flags, ...flags };
    for (const listener of this.changeListeners) listener({}, Object.keys(flags));
  }
}

/**
 * The factory notes each mobile key and always returns the same fake, which the test can set up
 * before `initialize`.
 */
function flagClient() {
  const sdk = new FakeLaunchDarklyClient();
  const mobileKeys: string[] = [];
  const client = new LaunchDarklyFeatureFlagClient(async (mobileKey) => {
    mobileKeys.push(mobileKey);
    return sdk;
  });
  return { sdk, client, mobileKeys };
}

describe('LaunchDarkly flag client', () => {
  it.each([
    ['a stored mobile number', '07700900001', {}, { kind: 'user', key: '07700900001' }],
    ['no mobile number yet', null, {}, { kind: 'user', anonymous: true }],
    ['custom attributes', '07700900001', { tier: 'silver' }, { tier: 'silver', kind: 'user', key: '07700900001' }],
  ])('starts the SDK with the mobile key and identifies %s', async (_name, userKey, attributes, context) => {
    const { sdk, client, mobileKeys } = flagClient();
    await client.initialize('mob-key', userKey, attributes);
    expect(mobileKeys).toEqual(['mob-key']);
    expect(sdk.contexts).toEqual([context]);
  });

  it('reads every flag as JSON values, waiting for a start still under way', async () => {
    const { sdk, client } = flagClient();
    sdk.flags = { 'maintenance-page': false, rates: { apr: 49.9 }, list: ['a', 1], odd: undefined, nan: Number.NaN };
    // Deliberately not awaited: `initialize` stores its client promise before its first await, so
    // the read below finds a promise to wait for instead of failing as not initialised.
    void client.initialize('mob-key', null);
    const flags = await client.allFlags();
    // `undefined` and NaN have no JSON form, so both come back as null, with their keys kept.
    expect(Object.fromEntries(flags)).toEqual({
      'maintenance-page': false,
      rates: { apr: 49.9 },
      list: ['a', 1],
      odd: null,
      nan: null,
    });
  });

  it('tells the listeners the changed keys until they unregister', async () => {
    const { sdk, client } = flagClient();
    const heard: string[][] = [];
    const listener = (keys: readonly string[]) => heard.push([...keys]);
    // Registering before the start works because the listeners are held by the flag client, not by
    // the SDK.
    client.registerAllFlagsListener(listener);
    await client.initialize('mob-key', null);
    sdk.change({ 'maintenance-page': true });
    expect(heard).toEqual([['maintenance-page']]);
    expect((await client.allFlags()).get('maintenance-page')).toBe(true);
    client.unregisterAllFlagsListener(listener);
    sdk.change({ 'maintenance-page': false });
    // The SDK's change event still fires, but the flag client's own set is empty by now.
    expect(heard).toHaveLength(1);
  });

  it('fails as the flag service: reads before the start, an SDK that will not start, an identify refused', async () => {
    const unstarted = flagClient();
    await expect(unstarted.client.allFlags()).rejects.toThrow(FeatureFlagPlatformError);

    const refusing = new LaunchDarklyFeatureFlagClient(() => Promise.reject(new Error('no native module')));
    await expect(refusing.initialize('mob-key', null)).rejects.toThrow(FeatureFlagPlatformError);
    // The rejected start is kept, so later reads fail too until `initialize` is called again.
    await expect(refusing.allFlags()).rejects.toThrow(FeatureFlagPlatformError);

    const { sdk, client } = flagClient();
    sdk.identifyFailure = new Error('timeout');
    // The message tells this failure from a failed start, as both have the same error class.
    await expect(client.initialize('mob-key', 'x')).rejects.toThrow('did not answer the user');
  });
});
