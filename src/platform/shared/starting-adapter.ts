import type { NonFatalReporter } from '../crash-reporter/port';
import type { StopListening } from '../document-store/port';

/**
 * Starts a live adapter. One that cannot start (no key, an SDK that will not load or refuses) is
 * reported as a non-fatal crash report and its in-memory adapter takes its place, so the app still starts.
 */
export function startOrFallBack<T>(start: () => Promise<T>, fallback: () => T, report: NonFatalReporter): Promise<T> {
  return start().catch((error: unknown) => {
    report(error);
    return fallback();
  });
}

/** Turns a call on the started adapter into a port method that waits for the start. */
export function afterStart<T>(started: Promise<T>) {
  return <A extends unknown[], R>(call: (adapter: T, ...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> =>
      call(await started, ...args);
}

/** A listening on the started adapter; stopped before the start, it never begins. */
export function listenAfterStart<T>(started: Promise<T>, listen: (adapter: T) => StopListening): StopListening {
  let stop: StopListening | null = null;
  let stopped = false;
  void started.then((adapter) => {
    if (!stopped) stop = listen(adapter);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The failure of a live adapter's start that names its service. */
export class LiveServiceUnavailable extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'LiveServiceUnavailable';
  }
}
