/*
 * Checks the welcome controller against a real preferences store over in-memory storage, so that
 * reading and storing the flag are covered together. Sharing one storage between two stores stands
 * for a restart of the app.
 */
import { MemoryKeyValueStorage } from '../../platform/key-value-storage/memory';
import type { StoredValue } from '../../platform/key-value-storage/port';
import { MemorySecureStorage } from '../../platform/secure-storage/memory';

import { PreferencesStore } from '../../data/stores/preferences-store';

import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { RewardsWelcomeController } from './rewards-welcome-controller';

/**
 * Loads before returning, because the controller reads the flag once, in its constructor, and
 * would miss a value loaded later.
 */
async function startedPreferences(keyValueStorage: MemoryKeyValueStorage): Promise<PreferencesStore> {
  const preferences = new PreferencesStore({
    keyValueStorage,
    secureStorage: new MemorySecureStorage(),
    newUuid: () => '00000000-0000-4000-8000-000000000001',
  });
  await preferences.load();
  return preferences;
}

describe('RewardsWelcomeController', () => {
  it.each<[string, StoredValue | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['"false"', 'false', false],
    ['an unreadable value', 'yes', false],
    ['"true"', 'true', true],
  ])('with %s the welcome screen was seen: %s', async (_, stored, seen) => {
    // With nothing stored the key is left out altogether, rather than present with an undefined
    // value.
    const storage = new MemoryKeyValueStorage(stored === undefined ? {} : { userRewardsWelcomeScreenWasSeen: stored });
    const controller = new RewardsWelcomeController(await startedPreferences(storage));
    expect(controller.current).toBe(seen);
  });

  it('shows the welcome once: after "Explore" a restart of the preferences still says seen', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = new RewardsWelcomeController(await startedPreferences(storage));
    const values: boolean[] = [];
    // A BehaviorSubject replays its current value on subscribing, so the list starts with false
    // before any tap.
    first.seen.subscribe((value) => values.push(value));

    first.explore();
    // Lets the pending promise work of the store finish before the storage is read.
    await flushMicrotasks();

    expect(values).toEqual([false, true]);
    expect(storage.values.get('userRewardsWelcomeScreenWasSeen')).toBe('true');
    const afterRestart = new RewardsWelcomeController(await startedPreferences(storage));
    expect(afterRestart.current).toBe(true);
  });

  it('disposes once; a second dispose and a late tap do nothing', async () => {
    const controller = new RewardsWelcomeController(await startedPreferences(new MemoryKeyValueStorage()));
    controller.dispose();
    controller.dispose();
    expect(() => controller.explore()).not.toThrow();
    // Completing the subject stops it, and the getter then answers undefined instead of the last
    // value.
    expect(controller.current).toBeUndefined();
  });
});
