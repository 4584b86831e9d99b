import { SessionSecureStorage, type SessionStorageArea } from './session-secure-storage';

/** A tab's session storage: one map that outlives the app objects made over it. */
function sessionArea(): SessionStorageArea & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('SessionSecureStorage', () => {
  it('keeps a secret across a reload of the tab, under its own prefix, until it is removed', async () => {
    const area = sessionArea();
    area.items.set('pin', 'not ours');
    await new SessionSecureStorage(area).write('pin', '1357');

    const afterReload = new SessionSecureStorage(area);
    await expect(afterReload.read('pin')).resolves.toBe('1357');
    expect(area.items.get('pin')).toBe('not ours');

    await afterReload.remove('pin');
    await expect(new SessionSecureStorage(area).read('pin')).resolves.toBeNull();
    expect(area.items.get('pin')).toBe('not ours');
  });
});
