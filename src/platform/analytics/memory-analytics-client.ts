import { FailureSwitch } from '../shared/failure-switch';
import { keepLatest } from '../shared/keep-latest';

export type RecordedCall<Operation extends string> = readonly [operation: Operation, ...args: unknown[]];

/** Keeps the latest calls an analytics client was sent, in order; a failed call is not kept. */
export abstract class MemoryAnalyticsClient<Operation extends string> {
  readonly calls: RecordedCall<Operation>[] = [];
  readonly failures = new FailureSwitch<Operation>();

  protected async record(operation: Operation, ...args: unknown[]): Promise<void> {
    this.failures.check(operation);
    keepLatest(this.calls, [operation, ...args]);
  }
}
