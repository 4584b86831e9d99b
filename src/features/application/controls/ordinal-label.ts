/*
 * Turns an ordinal into display text by handing an English default and a key to the caller's
 * lookup, or to englishText when the caller passes none.
 */
import { englishText, type TextLookup } from '../../../core/text-lookup';

const ordinals: Readonly<Record<number, { english: string; key: string }>> = {
  1: { english: '1.', key: 'first' },
  2: { english: '2.', key: 'second' },
  3: { english: '3.', key: 'third' },
  4: { english: '4.', key: 'forth' },
};

/** "1." to "4." before a document's title; "-" for any other number. */
export function ordinalLabel(ordinal: number, lookup: TextLookup = englishText): string {
  const entry = ordinals[ordinal];
  return entry === undefined ? lookup('-', 'invalidOrdinal') : lookup(entry.english, entry.key);
}
