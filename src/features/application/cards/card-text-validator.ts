import { BehaviorSubject, map, type Observable } from 'rxjs';

import type { TextLookup } from '../../../core/text-lookup';

/**
 * A card field's latest text and its judgement. `validate` gives undefined for a valid text, else
 * the message to show; an empty message means "not valid, but say nothing" (an untouched field).
 */
export abstract class CardTextValidator {
  readonly text = new BehaviorSubject('');
  readonly isValid: Observable<boolean> = this.text.pipe(map(() => this.validate() === undefined));

  constructor(protected readonly lookup: TextLookup) {}

  validate(): string | undefined {
    return this.judge(this.text.value);
  }

  protected abstract judge(text: string): string | undefined;
}
