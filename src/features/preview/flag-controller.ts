import { BehaviorSubject } from 'rxjs';

/** One yes/no answer of a page, as a replaying subject. */
export class FlagController<T extends boolean | undefined = boolean | undefined> {
  readonly value: BehaviorSubject<T>;

  constructor(seed: T) {
    this.value = new BehaviorSubject<T>(seed);
  }

  /** The page's button acts only while the answer is yes. */
  static isOn(value: boolean | undefined): boolean {
    return value === true;
  }

  dispose(): void {
    this.value.complete();
  }
}
