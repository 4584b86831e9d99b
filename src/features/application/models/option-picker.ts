import { BehaviorSubject } from 'rxjs';

import type { NamedOption } from '../options/named-option';

/** A type-ahead choice from a fixed list: the customer's text, matched exactly against the names. */
export class OptionPicker<T extends NamedOption> {
  readonly chosenText = new BehaviorSubject('');

  constructor(readonly options: readonly T[]) {}

  /** The first option whose name is exactly the chosen text (blanks and case count), or null. */
  get selectedOption(): T | null {
    const text = this.chosenText.getValue();
    return this.options.find((option) => option.name === text) ?? null;
  }
}
