import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporter, ToolkitErrorDetails } from './port';

/** Crash reports on phones through Crashlytics (React Native Firebase); every report is non-fatal. */
export class CrashlyticsCrashReporter implements CrashReporter {
  private readonly crashlytics = getCrashlytics();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    recordError(this.crashlytics, asReportedError(error, stack));
  }

  async recordToolkitError(details: ToolkitErrorDetails): Promise<void> {
    if (details.context !== undefined) log(this.crashlytics, details.context);
    for (const line of details.information ?? []) log(this.crashlytics, line);
    recordError(this.crashlytics, asReportedError(details.exception, details.stack));
  }
}

/** Crashlytics takes Error objects; a thrown value of any other kind is reported as its text. */
function asReportedError(error: unknown, stack?: string): Error {
  const reported = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && reported.stack !== stack) {
    const copy = new Error(reported.message);
    copy.name = reported.name;
    copy.stack = stack;
    return copy;
  }
  return reported;
}
