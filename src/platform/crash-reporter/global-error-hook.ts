/** Where every error that no code caught ends up. */
export type UncaughtErrorListener = (error: unknown) => void;

/** The part of Hermes's runtime object that tracks promise rejections nobody handled. */
interface HermesRejectionTracking {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: {
    readonly allRejections: boolean;
    readonly onUnhandled: (id: number, rejection: unknown) => void;
    readonly onHandled: (id: number) => void;
  }) => void;
}

function hermes(): HermesRejectionTracking | undefined {
  return (globalThis as { HermesInternal?: HermesRejectionTracking }).HermesInternal;
}

/**
 * Sends errors that reach React Native's global handler to `listener`, and promise rejections that
 * nobody handled: React Native tracks those only in development, so a release build would lose
 * them. The previous handler still shows both in development; in a release build it would end the
 * app, so it is not called there. Returns the step that puts the previous handler back.
 */
export function installGlobalErrorHook(listener: UncaughtErrorListener): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  let installed = true;
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    listener(error);
    if (__DEV__) previous(error, isFatal);
  });
  const runtime = hermes();
  if (runtime?.hasPromise?.()) {
    runtime.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        if (!installed) return;
        listener(rejection);
        if (__DEV__) previous(rejection, false);
      },
      onHandled: () => undefined,
    });
  }
  return () => {
    installed = false;
    ErrorUtils.setGlobalHandler(previous);
  };
}
