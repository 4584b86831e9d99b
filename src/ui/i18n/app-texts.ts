import type { TextLookup } from '../../core/text-lookup';

/** The pages' texts that have no key of their own: the English text is the key. */
export class AppTexts {
  constructor(private readonly lookup: TextLookup) {}

  get faq(): string {
    return this.lookup('FAQ');
  }
}
