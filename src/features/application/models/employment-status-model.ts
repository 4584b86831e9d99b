import { BehaviorSubject, combineLatest, map, type Observable, shareReplay } from 'rxjs';

import type { EmploymentStatusOption } from '../options/employment-status-option';

/** The main employment status and, for Permanent or Temporary work, its sub-status. */
export class EmploymentStatusModel {
  readonly status = new BehaviorSubject<EmploymentStatusOption | null>(null);
  readonly subStatus = new BehaviorSubject<EmploymentStatusOption | null>(null);
  readonly completeStream: Observable<boolean> = combineLatest([this.status, this.subStatus]).pipe(
    map(([status, sub]) => isComplete(status, sub)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  constructor() {
    // A new status makes the earlier sub-status meaningless.
    this.status.subscribe(() => this.subStatus.next(null));
  }

  /** A status is chosen and, where it needs one, a sub-status too. */
  get isComplete(): boolean {
    return isComplete(this.status.getValue(), this.subStatus.getValue());
  }

  /** The id the server takes: the sub-status's when one is chosen, else the status's; null without a status. */
  get employmentStatusId(): number | null {
    return this.subStatus.getValue()?.id ?? this.status.getValue()?.id ?? null;
  }
}

function isComplete(status: EmploymentStatusOption | null, sub: EmploymentStatusOption | null): boolean {
  return status !== null && (!status.needsSubStatus || sub !== null);
}
