import type { InputFormatter } from '../../../ui/fields/text-editing-value';
import { cursorAtEnd } from '../../../ui/fields/text-editing-value';

/**
 * A real date written exactly as DD/MM/YYYY, from year 0001. Checked by hand: the check runs at
 * start, and a date parser would bring its whole table of formats into the first chunk.
 */
export function isValidDateOfBirthText(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day = 0, month = 0, year = 0] = match.slice(1).map(Number);
  // setUTCFullYear takes years below 100 as written; a day or month out of range rolls the date over.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return year > 0 && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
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
