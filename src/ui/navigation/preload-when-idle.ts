/**
 * Runs each preload once the app has nothing else to do, so the likely next pages are ready before
 * they are asked for; a failed preload is left for the page itself to retry. Returns the cancel.
 */
export function preloadWhenIdle(...preloads: (() => Promise<unknown>)[]): () => void {
  const run = () => preloads.forEach((preload) => void preload().catch(() => undefined));
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
