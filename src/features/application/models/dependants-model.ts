import { BehaviorSubject, map, type Observable, shareReplay } from 'rxjs';

/** The number of dependants; -1 until the customer picks one. */
export class DependantsModel {
  readonly count: BehaviorSubject<number>;
  readonly validStream: Observable<boolean>;

  constructor(initial = -1) {
    this.count = new BehaviorSubject(initial);
    this.validStream = this.count.pipe(
      map((count) => count >= 0),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}
