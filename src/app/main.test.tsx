/*
 * Tests the start of the app from `main` onwards on an in-memory platform with no connection.
 * `startApp` replaces what surrounds the app: attaching collects the root element instead of
 * drawing it, and the hook for uncaught errors is kept so a test can fire it. Tests await
 * `started`, settle the remaining work and then look at the crash reports, loaded fonts and
 * attached roots. Those that need drawn pages render the attached root themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ToolkitErrorDetails } from '../platform/crash-reporter/port';
import { MemoryDocumentStore } from '../platform/document-store/memory';
import { ConnectionFailure, type HttpTransport } from '../platform/http/port';
import { createMemoryPlatform } from '../platform/memory-platform';
import { OrientationLockRefused } from '../platform/orientation/port';

import { seedDocuments } from '../../sandbox/seed/documents';
import { flushMicrotasks } from '../test-support/flush-microtasks';
import { firstPageWaitMs, fontWaitMs, main } from './main';

/**
 * Each request fails with a connection failure, so what these tests expect at start has to work
 * without a server.
 */
const offline: HttpTransport = {
  send: async () => {
    throw new ConnectionFailure('offline');
  },
};

function startApp(platform = createMemoryPlatform(offline), firstPageShown?: () => void) {
  // Stays empty until `main` gets as far as showing the UI, so its length tells whether and how
  // often that happened.
  const attached: ReactElement[] = [];
  const previousToolkitHandler = jest.fn<void, [ToolkitErrorDetails]>();
  let uncaught: ((error: unknown) => void) | undefined;
  const started = main({
    platform,
    attach: (root) => attached.push(root),
    // Keeps the listener that `main` installs, through which `raiseUncaught` later plays an
    // uncaught error.
    installErrorHook: (listener) => (uncaught = listener),
    toolkitErrorHandler: previousToolkitHandler,
    firstPageShown,
  });
  // `uncaught` is read when the error is raised and not when this object is built, so a hook
  // installed later is still found. With no hook installed the call does nothing.
  return { platform, attached, started, previousToolkitHandler, raiseUncaught: (error: unknown) => uncaught?.(error) };
}

async function settle(): Promise<void> {
  // Run inside `act` so that state updates caused by the flushed promises are applied before the
  // checks.
  await act(flushMicrotasks);
}

describe('main', () => {
  it('switches crash-report collection off at every start, before anything is recorded', async () => {
    // Starting from true shows that collection is switched off; starting from false shows that it
    // is not switched on.
    for (const enabledBefore of [true, false]) {
      const platform = createMemoryPlatform(offline);
      platform.crashReporter.collectionEnabled = enabledBefore;
      const app = startApp(platform);
      await app.started;
      // Gives the run at least one report, so the check on `collected` below has something to look
      // at.
      app.raiseUncaught(new Error('late failure'));
      await settle();

      expect(app.platform.crashReporter.collectionEnabled).toBe(false);
      expect(app.platform.crashReporter.reports.map((report) => report.collected)).not.toContain(true);
    }
  });

  it("starts the UI on the start page, which opens sign-in, once the first page's weights of the bundled font are in", async () => {
    const app = startApp();
    await app.started;
    await settle();

    expect(app.attached).toHaveLength(1);
    // One load with weight 400 alone: the other weights wait until the first page is drawn, as a
    // later test shows.
    expect(app.platform.fonts.loaded).toEqual([{ familyName: 'Nunito', weights: ['400'] }]);
    await render(app.attached[0]!);
    expect(await screen.findByRole('header', { name: 'What is your UK mobile number?' })).toBeOnTheScreen();
  });

  describe('the bundled font', () => {
    it('holds the first page only briefly when it never arrives', async () => {
      const platform = createMemoryPlatform(offline);
      // A promise that never settles stands for a font that never arrives, so nothing but the time
      // limit can release the page.
      jest.spyOn(platform.fonts, 'loadBundledFace').mockReturnValue(new Promise(() => undefined));
      const app = startApp(platform);
      await app.started;
      await settle();
      // Nothing is attached yet, which shows that the page does wait for the font before the limit
      // passes.
      expect(app.attached).toEqual([]);

      // Waits in real time for the same `fontWaitMs` that `main` exports, so the test follows a
      // change of the limit.
      await act(() => new Promise((resolve) => setTimeout(resolve, fontWaitMs)));
      expect(app.attached).toHaveLength(1);
    });

    it('that fails to load is reported, and the first page shows at once in the system face', async () => {
      const platform = createMemoryPlatform(offline);
      const failure = new Error('font file missing');
      platform.fonts.failures.failNext('loadBundledFace', failure);
      const app = startApp(platform);
      await app.started;
      await settle();

      // No waiting for `fontWaitMs` here: a rejected load has to release the page by itself.
      expect(app.attached).toHaveLength(1);
      expect(platform.crashReporter.reports).toContainEqual(expect.objectContaining({ kind: 'error', error: failure }));
    });
  });

  describe('the first page shown', () => {
    it('is told once the first page has been drawn, not while it is only attached; the other weights load then', async () => {
      const shown = jest.fn();
      const app = startApp(createMemoryPlatform(offline), shown);
      await app.started;
      await settle();
      expect(app.attached).toHaveLength(1);
      // The root has been handed over but not drawn, and that must not count as shown.
      expect(shown).not.toHaveBeenCalled();
      expect(app.platform.fonts.loaded.map((load) => load.weights)).toEqual([['400']]);

      await render(app.attached[0]!);
      // A short real wait, because the signal and the loads that follow it come some time after
      // the render itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(shown).toHaveBeenCalledTimes(1);
      // Two separate loads in this order; the weight already loaded is not asked for again.
      expect(app.platform.fonts.loaded.map((load) => load.weights)).toEqual([['400'], ['500', '600', '700']]);
    });

    it('is told after a bound when no page is ever drawn, and only once when one is drawn later', async () => {
      const shown = jest.fn();
      const app = startApp(createMemoryPlatform(offline), shown);
      await app.started;

      // The root is never rendered before this wait ends, so the signal can come only from the
      // bound.
      await act(() => new Promise((resolve) => setTimeout(resolve, firstPageWaitMs)));
      expect(shown).toHaveBeenCalledTimes(1);

      // Drawing the page now would give the signal a second time if the bound had not already used
      // it up.
      await render(app.attached[0]!);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(shown).toHaveBeenCalledTimes(1);
    });
  });

  it('records a refused orientation lock and still starts the UI', async () => {
    // With the documents the app reads at start, the refusal is the only report.
    const platform = createMemoryPlatform(offline, { documentStore: new MemoryDocumentStore(seedDocuments()) });
    const refusal = new OrientationLockRefused('not allowed');
    platform.orientation.failures.failNext('lockPortrait', refusal);
    const app = startApp(platform);
    await app.started;
    await settle();

    // An exact list and not a search, so any further report at start would fail the test. That is
    // why the document store is seeded.
    expect(platform.crashReporter.reports).toEqual([expect.objectContaining({ kind: 'error', error: refusal })]);
    expect(app.attached).toHaveLength(1);
  });

  it('records a failing preferences load as a non-fatal report; main itself succeeds and no UI starts', async () => {
    const platform = createMemoryPlatform(offline);
    const failure = new Error('storage unreadable');
    platform.keyValueStorage.failures.failNext('loadAll', failure);
    const app = startApp(platform);

    // The failure is reported and not passed on: the promise of `main` resolves although the app
    // could not start.
    await expect(app.started).resolves.toBeUndefined();
    await settle();

    expect(platform.crashReporter.reports).toEqual([
      expect.objectContaining({ kind: 'error', error: failure, stack: failure.stack }),
    ]);
    // Without preferences the start stops before the UI, in contrast to a failed font or
    // orientation lock, after which the UI still shows.
    expect(app.attached).toEqual([]);
  });

  // Two ways in which a runtime can lack the zone. Each row breaks `Intl` and returns an object
  // whose `mockRestore` repairs it.
  it.each([
    [
      'the zone list lacks it',
      () => {
        // Taken before the spy is installed; calling `Intl.supportedValuesOf` inside the mock
        // would call the mock again without end.
        const realList = Intl.supportedValuesOf;
        return jest
          .spyOn(Intl, 'supportedValuesOf')
          .mockImplementation((key) => realList(key).filter((zone) => zone !== 'Europe/London'));
      },
    ],
    [
      'there is no zone list and the date format refuses it',
      () => {
        const realFormat = Intl.DateTimeFormat;
        // The full descriptor is kept, so the property can be put back exactly as it was, or left
        // alone where the runtime has none.
        const list = Object.getOwnPropertyDescriptor(Intl, 'supportedValuesOf');
        // With the list undefined the check has to fall back to the date format. `configurable` is
        // needed so that the property can be redefined when it is restored.
        Object.defineProperty(Intl, 'supportedValuesOf', { value: undefined, configurable: true });
        const format = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((locales, options) => {
          // Throws the `RangeError` a runtime raises for an unknown zone. Other zones still go to
          // the real format, so unrelated code keeps working.
          if (options?.timeZone === 'Europe/London') throw new RangeError('Invalid time zone specified: Europe/London');
          return realFormat(locales, options);
        });
        // Has the same `mockRestore` as a jest spy, so the test can undo either row in the same
        // way.
        return {
          mockRestore: () => {
            if (list) Object.defineProperty(Intl, 'supportedValuesOf', list);
            format.mockRestore();
          },
        };
      },
    ],
  ])('fails before the app start when the time zone "Europe/London" is missing: %s', async (_case, breakZone) => {
    // Done before `main` is called, as the zone is checked at the beginning of the start.
    const broken = breakZone();
    const platform = createMemoryPlatform(offline);
    const loadAll = jest.spyOn(platform.keyValueStorage, 'loadAll');
    try {
      const app = startApp(platform);
      // Unlike a failed preferences load, a missing zone rejects the promise of `main`.
      await expect(app.started).rejects.toThrow('The time zone "Europe/London" is not available.');
      await settle();
      // The preferences were not even read, which shows that the check comes before the rest of
      // the start.
      expect(loadAll).not.toHaveBeenCalled();
      expect(app.attached).toEqual([]);
    } finally {
      // In `finally` because `Intl` is global: left broken after a failed check, it would upset
      // the tests that follow.
      broken.mockRestore();
    }
  });

  it('records uncaught errors of the run as non-fatal reports', async () => {
    const app = startApp();
    await app.started;
    const error = new Error('fire and forget failed');
    // Raised after the start is over, so the hook has to stay in place for the whole run.
    app.raiseUncaught(error);
    await settle();

    expect(app.platform.crashReporter.reports).toContainEqual(expect.objectContaining({ kind: 'error', error }));
  });

  it('reports an error thrown while building a page once, then hands it to the toolkit’s own handler', async () => {
    // React writes errors thrown while rendering to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = startApp();
    await app.started;
    await settle();
    const [root] = app.attached;
    const failure = new Error('layout overflowed');
    function BrokenPage(): ReactElement {
      throw failure;
    }
    // Copies the attached root with its own type and props and swaps only its children, so the
    // error passes through the same outer component as in the real app.
    const broken = { ...root!, props: { ...(root!.props as object), children: <BrokenPage /> } };

    await render(broken);
    await settle();

    // Other reports may exist in this run, because the document store is not seeded here; only
    // those of kind `toolkit` belong to the broken page.
    const toolkitReports = app.platform.crashReporter.reports.filter((report) => report.kind === 'toolkit');
    expect(toolkitReports).toEqual([
      expect.objectContaining({ error: failure, reason: 'while building the pages', stack: failure.stack }),
    ]);
    // Exactly one call, with the original error under `exception`, so the toolkit's handler
    // neither loses the error nor gets it twice.
    expect(app.previousToolkitHandler).toHaveBeenCalledTimes(1);
    expect(app.previousToolkitHandler).toHaveBeenCalledWith(expect.objectContaining({ exception: failure }));
  });

  it('does not call the toolkit’s own handler for an error whose report could not be recorded, and records that failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Seeded documents keep the start free of reports, which the exact list at the end relies on.
    const app = startApp(createMemoryPlatform(offline, { documentStore: new MemoryDocumentStore(seedDocuments()) }));
    await app.started;
    await settle();
    const recordingFailed = new Error('crash reports unreachable');
    // Set after the start and before the render, so the failure hits the report of the broken
    // page.
    app.platform.crashReporter.failures.failNext('recordToolkitError', recordingFailed);
    const [root] = app.attached;
    function BrokenPage(): ReactElement {
      throw new Error('paint failed');
    }
    await render({ ...root!, props: { ...(root!.props as object), children: <BrokenPage /> } });
    await settle();

    // The toolkit's handler comes after the recording, so it is not reached when the recording
    // fails.
    expect(app.previousToolkitHandler).not.toHaveBeenCalled();
    // The one report is the failure to record, of kind `error`; the page's own error, 'paint
    // failed', does not appear among the reports.
    expect(app.platform.crashReporter.reports).toEqual([
      expect.objectContaining({ kind: 'error', error: recordingFailed, stack: recordingFailed.stack }),
    ]);
  });
});
