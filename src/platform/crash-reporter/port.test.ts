/*
 * Checks that reporting a non-fatal error records it, and that a failing reporter never disturbs
 * the code that reports.
 */
import { MemoryCrashReporter } from './memory';
import { nonFatalReporter } from './port';

/**
 * The reporter function returns before recording has settled; a zero timeout runs after the
 * pending promise callbacks, so the outcome can be checked then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('non-fatal reports', () => {
  it('records the error with its stack, under the collection setting of the moment', async () => {
    const crashReporter = new MemoryCrashReporter();
    await crashReporter.setCollectionEnabled(false);
    const error = new Error('late failure');

    nonFatalReporter(crashReporter)(error);
    await flush();

    expect(crashReporter.reports).toEqual([
      { kind: 'error', error, stack: error.stack, information: [], collected: false },
    ]);
  });

  it('drops a report that cannot be recorded without failing the caller', async () => {
    const crashReporter = new MemoryCrashReporter();
    // Makes the next recordError reject before it stores anything.
    crashReporter.failures.failNext('recordError');

    expect(() => nonFatalReporter(crashReporter)('not an error')).not.toThrow();
    await flush();

    expect(crashReporter.reports).toEqual([]);
  });
});
