import { isMatch } from 'date-fns/isMatch';

import type { InputFormatter } from '../../../ui/fields/text-editing-value';
import { cursorAtEnd } from '../../../ui/fields/text-editing-value';

/** A real date written exactly as DD/MM/YYYY. */
export function isValidDateOfBirthText(text: string): boolean {
  return text.length === 10 && /^\d{2}\/\d{2}\/\d{4}$/.test(text) && isMatch(text, 'dd/MM/yyyy');
}

/** The text without its slashes, with a slash after its 2nd and its 4th character. */
export function insertDateSlashes(text: string): string {
  let result = '';
  [...text.replaceAll('/', '')].forEach((character, index) => {
    result += character;
    if (index === 1 || index === 3) result += '/';
  });
  return result;
}

/** Puts the slashes in as the customer types; deleting is left alone, slashes included. */
export const dateOfBirthInputFormatter: InputFormatter = (oldValue, newValue) =>
  newValue.text.length > oldValue.text.length ? cursorAtEnd(insertDateSlashes(newValue.text)) : newValue;
