import { installGlobalErrorHook } from './global-error-hook';

type Handler = (error: unknown, isFatal?: boolean) => void;
interface TrackerOptions {
  readonly allRejections: boolean;
  readonly onUnhandled: (id: number, rejection: unknown) => void;
  readonly onHandled: (id: number) => void;
}

/** React Native's global handler and Hermes's rejection tracker, as a release build on a phone has them. */
function phoneRuntime() {
  const shown: unknown[] = [];
  // This first handler plays React Native's own: whatever lands in `shown` was passed on to it by
  // the hook, or reached it after removal.
  let handler: Handler = (error) => shown.push(error);
  const trackers: TrackerOptions[] = [];
  const globals = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  const saved = { ErrorUtils: globals.ErrorUtils, HermesInternal: globals.HermesInternal };
  globals.ErrorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (next: Handler) => (handler = next) };
  globals.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options: TrackerOptions) => trackers.push(options),
  };
  return {
    shown,
    // Reads `handler` at call time, so it reaches whichever handler is installed at that moment.
    throwUncaught: (error: unknown) => handler(error, true),
    rejectUnhandled: (rejection: unknown) => trackers.at(-1)?.onUnhandled(1, rejection),
    trackers,
    restore: () => Object.assign(globals, saved),
  };
}

/**
 * The hook reads __DEV__ when an error arrives, not when it is installed, so the flag must keep
 * its value until the errors have been raised.
 */
const development = (on: boolean) => Object.assign(globalThis, { __DEV__: on });

describe('the global error hook on phones', () => {
  const dev = __DEV__;
  let runtime: ReturnType<typeof phoneRuntime>;
  beforeEach(() => {
    runtime = phoneRuntime();
    development(false);
  });
  afterEach(() => {
    runtime.restore();
    development(dev);
  });

  it('takes uncaught errors and unhandled promise rejections in a release build, without ending the app', () => {
    const uncaught: unknown[] = [];
    installGlobalErrorHook((error) => uncaught.push(error));
    const thrown = new Error('render failed');
    const rejected = new Error('late answer failed');

    runtime.throwUncaught(thrown);
    runtime.rejectUnhandled(rejected);

    expect(uncaught).toEqual([thrown, rejected]);
    expect(runtime.trackers.map((options) => options.allRejections)).toEqual([true]);
    // In a release build the previous handler would end the app, so it must have seen neither
    // error.
    expect(runtime.shown).toEqual([]);
  });

  it('hands both on to the previous handler in development, and takes nothing once removed', () => {
    development(true);
    const uncaught: unknown[] = [];
    const remove = installGlobalErrorHook((error) => uncaught.push(error));
    runtime.rejectUnhandled('plain text');
    expect(runtime.shown).toEqual(['plain text']);

    remove();
    // The tracker has no call to unregister it and still fires here; the hook's own `installed`
    // flag is what stops the report.
    runtime.rejectUnhandled(new Error('after'));
    runtime.throwUncaught(new Error('after'));
    expect(uncaught).toEqual(['plain text']);
  });
});
