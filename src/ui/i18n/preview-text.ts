import { lookupText } from './localisation';
import { previewEnglish, type PreviewTextKey } from './preview-messages';

/** A preview page's text in the customer's language. */
export function previewText(key: PreviewTextKey): string {
  return lookupText(previewEnglish[key], key);
}
