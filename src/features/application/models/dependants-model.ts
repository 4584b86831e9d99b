import { BehaviorSubject, map, type Observable } from 'rxjs';

/** The number of dependants; -1 until the customer picks one. */
export class DependantsModel {
  readonly count: BehaviorSubject<number>;

  constructor(initial = -1) {
    this.count = new BehaviorSubject(initial);
  }

  get validStream(): Observable<boolean> {
    return this.count.pipe(map((count) => count >= 0));
  }
}
