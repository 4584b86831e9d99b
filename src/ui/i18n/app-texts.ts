import { lookupText } from './localisation';

/** The pages' texts that have no key of their own: the English text is the key. */
export class AppTexts {
  get faq(): string {
    return lookupText('FAQ');
  }
}
