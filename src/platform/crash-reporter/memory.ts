/*
 * Keeps crash reports in memory in place of a crash service, so that they can be read back. Each
 * method first asks the failure switch whether to fail, and only then changes state, so a forced
 * failure leaves the setting and the reports as they were. Reports are stored even while
 * collection is off, marked with the setting of that moment.
 */
import { FailureSwitch } from '../shared/failure-switch';
import { keepLatest } from '../shared/keep-latest';
import type { CrashReporter, ToolkitErrorDetails } from './port';

export interface RecordedCrashReport {
  readonly kind: 'error' | 'toolkit';
  readonly error: unknown;
  readonly stack?: string;
  readonly reason?: string;
  readonly information: readonly string[];
  /** Whether collection was on when the report was recorded. */
  readonly collected: boolean;
}

export class MemoryCrashReporter implements CrashReporter {
  /** Null until the app sets it. */
  collectionEnabled: boolean | null = null;
  /** The latest reports, oldest first. */
  readonly reports: RecordedCrashReport[] = [];
  readonly failures = new FailureSwitch<'setCollectionEnabled' | 'recordError' | 'recordToolkitError'>();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.failures.check('setCollectionEnabled');
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    this.failures.check('recordError');
    // A setting still at null counts as not collected, the same as false.
    keepLatest(this.reports, {
      kind: 'error',
      error,
      stack,
      information: [],
      collected: this.collectionEnabled === true,
    });
  }

  async recordToolkitError(details: ToolkitErrorDetails): Promise<void> {
    this.failures.check('recordToolkitError');
    // The context is kept as `reason`, and absent information becomes an empty list, so readers
    // can loop over it without a check.
    keepLatest(this.reports, {
      kind: 'toolkit',
      error: details.exception,
      stack: details.stack,
      reason: details.context,
      information: details.information ?? [],
      collected: this.collectionEnabled === true,
    });
  }
}
