/** Resolves after every microtask queued so far, and those they queue, have run. */
export function flushMicrotasks(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
