/** What the toolkit hands its error handler: the exception, where it came from and further lines. */
export interface ToolkitErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** Where the error happened, e.g. "while rendering"; recorded as the report's reason. */
  readonly context?: string;
  readonly information?: readonly string[];
}

/** The crash-report service. Every report the app records is non-fatal. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack?: string): Promise<void>;
  recordToolkitError(details: ToolkitErrorDetails): Promise<void>;
}

/** Records an error without waiting, for callers that must not fail because of it. */
export type NonFatalReporter = (error: unknown) => void;

export function nonFatalReporter(crashReporter: CrashReporter): NonFatalReporter {
  return (error) => {
    // A report that cannot be recorded has nowhere else to go.
    crashReporter.recordError(error, error instanceof Error ? error.stack : undefined).catch(() => undefined);
  };
}
