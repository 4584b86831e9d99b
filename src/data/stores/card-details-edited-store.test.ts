/*
 * Exercises the card-details store with its own repository, preference and handle over an
 * in-memory key-value storage, and a hand-fed flag stream beside them. Tests build a store through
 * `create`, usually attach a recorder before acting, and then compare what was emitted. A storage
 * failure is queued before the call that has to meet it. A restart is played by building a second
 * store on the same storage.
 */
import { type Observable, ReplaySubject } from 'rxjs';

import { MemoryKeyValueStorage } from '../../platform/key-value-storage/memory';

import { CardDetailsEditedPreference } from './card-details-edited-preference';
import { CardDetailsEditedRepository } from './card-details-edited-repository';
import { CardDetailsEditedStore } from './card-details-edited-store';
import { PreferencesHandle } from './preferences-handle';

/**
 * The returned array is live: the subscription is never ended, so later emissions keep landing in
 * it, and a value replayed on subscribing is there at once.
 */
function values<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * The flag subject holds nothing until a test pushes a value, so the flag starts out unknown
 * rather than false.
 */
function create(storage: MemoryKeyValueStorage) {
  const callValidateChecks = new ReplaySubject<boolean>(1);
  const preference = new CardDetailsEditedPreference(PreferencesHandle.open(storage));
  const store = new CardDetailsEditedStore({ callValidateChecks }, new CardDetailsEditedRepository(preference));
  return { store, callValidateChecks };
}

describe('CardDetailsEditedStore', () => {
  it('on a fresh installation needs the card check only while the flag is on, once flags are known', async () => {
    const { store, callValidateChecks } = create(new MemoryKeyValueStorage());
    const edited = values(store.edited);
    const required = values(store.cardCheckRequired);
    await store.load();
    // Loading settles only one of the two inputs; `combineLatest` stays silent until the flag has
    // emitted too.
    expect(required).toEqual([]);

    callValidateChecks.next(false);
    callValidateChecks.next(true);

    // The first false is the seed and the second comes from `load`, since the subject does not
    // drop repeats.
    expect(edited).toEqual([false, false]);
    expect(required).toEqual([false, true]);
  });

  it('publishes a stored true after the seed and then needs the check whatever the flag', async () => {
    const { store, callValidateChecks } = create(new MemoryKeyValueStorage({ CARD_DETAILS_EDITED: true }));
    const edited = values(store.edited);
    await store.load();
    callValidateChecks.next(false);

    expect(edited).toEqual([false, true]);
    // Subscribing this late means the seed is never combined: the current true and the replayed
    // false give a single true.
    expect(values(store.cardCheckRequired)).toEqual([true]);
  });

  it('keeps an edit across a restart as a stored yes/no', async () => {
    const storage = new MemoryKeyValueStorage();
    await create(storage).store.setEdited(true);
    expect(storage.values.get('CARD_DETAILS_EDITED')).toBe(true);

    const { store } = create(storage);
    const edited = values(store.edited);
    await store.load();
    expect(edited.at(-1)).toBe(true);
  });

  it('passes a failed write on and publishes nothing', async () => {
    const storage = new MemoryKeyValueStorage();
    const { store } = create(storage);
    const edited = values(store.edited);
    storage.failures.failNext('write', new Error('disk full'));

    await expect(store.setEdited(true)).rejects.toThrow('disk full');
    expect(edited).toEqual([false]);
  });

  it('keeps false when the preferences cannot be opened', async () => {
    const storage = new MemoryKeyValueStorage({ CARD_DETAILS_EDITED: true });
    // Queued before `create`, because that is where the preferences are opened on this storage.
    storage.failures.failNext('loadAll');
    const { store } = create(storage);
    const edited = values(store.edited);

    await expect(store.load()).resolves.toBeUndefined();
    // The stored true never shows: `load` returns from its catch before it publishes, so the seed
    // stands.
    expect(edited).toEqual([false]);
  });

  it('completes its stream when disposed', () => {
    const { store } = create(new MemoryKeyValueStorage());
    let completed = false;
    store.edited.subscribe({ complete: () => (completed = true) });
    store.dispose();
    expect(completed).toBe(true);
  });
});
