/**
 * In sandbox builds in the browser, "#open=<route name>" opens a page that no control leads to yet
 * (the get-cash and lucky-draw pages, the onboarding) by its route name, so that it can be tried
 * and tested. Only the names given are opened; the hash is cleared once read.
 */
export function routeNameFromHash(hash: string, openable: readonly string[]): string | undefined {
  const match = /^#open=(.+)$/.exec(hash);
  if (!match?.[1]) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  return openable.includes(name) ? name : undefined;
}

/** Listens to the browser's hash; gives the stop action. */
export function openRoutesFromHash(openable: readonly string[], open: (name: string) => void): () => void {
  const onHash = () => {
    const name = routeNameFromHash(window.location.hash, openable);
    if (name === undefined) return;
    window.history.replaceState(null, '', window.location.pathname + window.location.search);
    open(name);
  };
  window.addEventListener('hashchange', onHash);
  return () => window.removeEventListener('hashchange', onHash);
}
