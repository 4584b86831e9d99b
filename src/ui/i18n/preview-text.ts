import { useTextLookup } from '../app-services';
import { previewEnglish, type PreviewTextKey } from './preview-messages';

/** A preview page's text, by its key. */
export type PreviewText = (key: PreviewTextKey) => string;

/** The preview pages' texts in the customer's language. */
export function usePreviewText(): PreviewText {
  const lookup = useTextLookup();
  return (key) => lookup(previewEnglish[key], key);
}
