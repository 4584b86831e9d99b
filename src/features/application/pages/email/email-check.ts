import { englishText, type TextLookup } from '../../../../core/text-lookup';

// Kept as the lender's other clients check it: only the start must match, and "+-/" in the first
// bracket is a range that also lets a comma through.
const emailPattern = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The field's error for an e-mail text, or null when the text passes. */
export function emailCheck(text: string, lookup: TextLookup = englishText): string | null {
  if (text !== '' && emailPattern.test(text)) return null;
  return `${lookup('Invalid', 'invalid')} ${lookup('Email', 'email')}`;
}
