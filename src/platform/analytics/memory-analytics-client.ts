import { FailureSwitch } from '../shared/failure-switch';

export type RecordedCall<Operation extends string> = readonly [operation: Operation, ...args: unknown[]];

/** Keeps every call an analytics client was sent, in order; a failed call is not kept. */
export abstract class MemoryAnalyticsClient<Operation extends string> {
  readonly calls: RecordedCall<Operation>[] = [];
  readonly failures = new FailureSwitch<Operation>();

  protected async record(operation: Operation, ...args: unknown[]): Promise<void> {
    this.failures.check(operation);
    this.calls.push([operation, ...args]);
  }
}
