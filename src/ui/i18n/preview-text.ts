import { localisationToken, useTextLookup } from '../app-services';
import { useProvidedIfAny } from '../providers-scope';
import { previewEnglish, previewMessageSets, type PreviewTextKey } from './preview-messages';

/** A preview page's text, by its key. */
export type PreviewText = (key: PreviewTextKey) => string;

/**
 * The preview pages' texts in the customer's language. Their sets come with the preview pages'
 * chunk rather than with the app's own, so the first page to ask adds them to the app's messages.
 */
export function usePreviewText(): PreviewText {
  const localisation = useProvidedIfAny(localisationToken);
  for (const set of previewMessageSets) localisation?.register(set);
  const lookup = useTextLookup();
  return (key) => lookup(previewEnglish[key], key);
}
