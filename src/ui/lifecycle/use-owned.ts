import { useEffect, useState } from 'react';

/**
 * An object the page makes itself at its first render and keeps for its life; `dispose` (the one of
 * that first render) closes it when the page is removed.
 */
export function useOwned<T>(make: () => T, dispose: (value: T) => void): T {
  const [owned] = useState(() => ({ value: make(), dispose }));
  useEffect(() => () => owned.dispose(owned.value), [owned]);
  return owned.value;
}
