import { createElement, type ReactElement } from 'react';

import { settledWithin } from '../core/settled-within';

import { installGlobalErrorHook, type UncaughtErrorListener } from '../platform/crash-reporter/global-error-hook';
import { nonFatalReporter } from '../platform/crash-reporter/port';
import { firstPageFontWeights, laterFontWeights } from '../platform/fonts/port';
import type { PlatformServices } from '../platform/platform-services';

import { AppConfig } from '../services/app-config';

import { bundledFontFamily } from '../ui/theme/font-family-names';

import { AppStart } from './app-start';
import { FirstFrameSignal } from './first-frame-signal';
import { RootErrorBoundary } from './root-error-boundary';
import { ensureTimeZoneAvailable, londonTimeZone } from './time-zone-check';
import { printToolkitError, reportingToolkitErrorHandler, type ToolkitErrorHandler } from './toolkit-error-handler';

export interface ProgramEntry {
  readonly platform: PlatformServices;
  /** Hands the app's root element to the UI toolkit. */
  readonly attach: (root: ReactElement) => void;
  /** The platform's hook by default. */
  readonly installErrorHook?: (listener: UncaughtErrorListener) => unknown;
  /** The toolkit's own handler of build errors, kept and called after each report; the console by default. */
  readonly toolkitErrorHandler?: ToolkitErrorHandler;
  /**
   * Called once the first page is on the screen, or after `firstPageWaitMs` at the latest: the
   * entry holds the start's requests until then.
   */
  readonly firstPageShown?: () => void;
}

/** How long the first page waits for its weights of the bundled face before it shows in the system's own. */
export const fontWaitMs = 300;

/** The longest the start's requests wait for the first page, which a tab opened behind others never draws. */
export const firstPageWaitMs = 1500;

/**
 * The first code of the run. Switches crash-report collection off, checks the time zone the app
 * needs, loads the first page's weights of the bundled font alongside the app start (the others once
 * the first page is shown), and runs the app start with every uncaught error recorded as a non-fatal
 * report. Fails, before the app start runs, when the time zone is missing.
 */
export async function main(entry: ProgramEntry): Promise<void> {
  const { platform } = entry;
  const config = new AppConfig(platform.configuration);
  const { crashReporter } = platform;
  await crashReporter.setCollectionEnabled(false);
  ensureTimeZoneAvailable(londonTimeZone);
  const reportUncaught = nonFatalReporter(crashReporter);
  // Without the bundled face the pages still read well in the system's own: a slow face is taken
  // when it arrives, and a face that never comes holds the first page only briefly.
  const loadFace = (weights: typeof firstPageFontWeights) =>
    platform.fonts.loadBundledFace(bundledFontFamily, weights).catch(reportUncaught);
  const fontShown = settledWithin(loadFace(firstPageFontWeights), fontWaitMs);

  const toolkitErrors = reportingToolkitErrorHandler(
    crashReporter,
    entry.toolkitErrorHandler ?? printToolkitError,
    reportUncaught,
  );
  (entry.installErrorHook ?? installGlobalErrorHook)(reportUncaught);
  let shown = false;
  const firstPageShown = () => {
    if (shown) return;
    shown = true;
    clearTimeout(pageWait);
    entry.firstPageShown?.();
    void loadFace(laterFontWeights);
  };
  const pageWait = entry.firstPageShown ? setTimeout(firstPageShown, firstPageWaitMs) : undefined;
  const attach = (root: ReactElement) => {
    const signalled = createElement(FirstFrameSignal, { onShown: firstPageShown }, root);
    const shown = createElement(RootErrorBoundary, { onError: toolkitErrors }, signalled);
    fontShown.then(() => entry.attach(shown)).catch(reportUncaught);
  };
  new AppStart({ platform, attach, reportUncaught }).run(config).catch(reportUncaught);
}
