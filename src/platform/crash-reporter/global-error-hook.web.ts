/** Where every error that no code caught ends up. */
export type UncaughtErrorListener = (error: unknown) => void;

/**
 * Sends the page's uncaught errors and unhandled rejections to `listener`; the browser still prints
 * them. Returns the step that removes the hook.
 */
export function installGlobalErrorHook(listener: UncaughtErrorListener): () => void {
  const onError = (event: ErrorEvent) => listener(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => listener(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
