import { BehaviorSubject } from 'rxjs';

/** Whether the app-wide busy layer shows; made by the app root, starts false. */
export class BusyFlag {
  readonly busy = new BehaviorSubject<boolean>(false);
}
