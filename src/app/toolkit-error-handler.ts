import type { CrashReporter, NonFatalReporter, ToolkitErrorDetails } from '../platform/crash-reporter/port';

/** Takes the errors the UI toolkit meets while it builds the pages. */
export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void;

/** The toolkit's own reporting: the error on the console. */
export const printToolkitError: ToolkitErrorHandler = (details) => {
  console.error(details.exception);
};

/**
 * Records each toolkit error as a non-fatal report and then hands it to `previous`. When the report
 * cannot be recorded, `previous` is not called for that error and the recording failure goes to
 * `reportUncaught`, like any other failure no caller waits for.
 */
export function reportingToolkitErrorHandler(
  crashReporter: CrashReporter,
  previous: ToolkitErrorHandler,
  reportUncaught: NonFatalReporter,
): ToolkitErrorHandler {
  return (details) => {
    crashReporter.recordToolkitError(details).then(() => previous(details), reportUncaught);
  };
}
