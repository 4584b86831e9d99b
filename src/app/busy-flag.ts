import { BehaviorSubject } from 'rxjs';

/** While its latest value is true, the busy overlay dims the app behind a spinner. */
export class BusyFlag {
  readonly busy = new BehaviorSubject(false);
}
