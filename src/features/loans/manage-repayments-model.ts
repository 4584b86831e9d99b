import { combineLatest, map, type Observable } from 'rxjs';

import type { CollectionTimeViewModel } from './collection-time-view-model';

/** Whether the collection-time row can be shown: the hours, the due date and both times are known. */
export function collectionTimeAvailable(viewModel: CollectionTimeViewModel): Observable<boolean> {
  return combineLatest([viewModel.availableHours, viewModel.selectedTime]).pipe(
    map(
      ([hours, selected]) =>
        hours !== undefined &&
        viewModel.nextRepaymentAt !== undefined &&
        selected !== undefined &&
        viewModel.preferredTime !== undefined,
    ),
  );
}
