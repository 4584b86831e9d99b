import { ReplaySubject } from 'rxjs';

/**
 * A subject that replays its latest value to new listeners and starts without one; unlike a
 * `BehaviorSubject` a listener receives nothing until the first value is added.
 */
export class ReplayValue<T> extends ReplaySubject<T> {
  private current: { readonly value: T } | undefined;

  constructor() {
    super(1);
  }

  get hasValue(): boolean {
    return this.current !== undefined;
  }

  /** The latest value added, or undefined while there is none. */
  get latest(): T | undefined {
    return this.current?.value;
  }

  override next(value: T): void {
    this.current = { value };
    super.next(value);
  }
}
