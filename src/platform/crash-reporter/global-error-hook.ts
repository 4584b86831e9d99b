/** Where every error that no code caught ends up. */
export type UncaughtErrorListener = (error: unknown) => void;

/**
 * Sends errors that reach React Native's global handler to `listener`. The previous handler still
 * shows them in development; in a release build it would end the app, so it is not called there.
 * Returns the step that puts the previous handler back.
 */
export function installGlobalErrorHook(listener: UncaughtErrorListener): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    listener(error);
    if (__DEV__) previous(error, isFatal);
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}
