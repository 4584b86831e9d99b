import { cursorAtEnd, type InputFormatter } from './text-editing-value';

function insertAfterPairs(text: string, separator: string): string {
  const characters = text.split(separator).join('').split('');
  return characters.map((character, i) => (i === 1 || i === 3 ? character + separator : character)).join('');
}

/** "123456" gives "12-34-56"; a dash follows the 2nd and the 4th character, old dashes are dropped. */
export function insertSortCodeDashes(text: string): string {
  return insertAfterPairs(text, '-');
}

/** "01021990" gives "01/02/1990"; a slash follows the 2nd and the 4th character, old slashes are dropped. */
export function insertDateSlashes(text: string): string {
  return insertAfterPairs(text, '/');
}

// Separators are put in only while the text grows, so a customer can delete one and keep typing.
function separatorFormatter(insert: (text: string) => string): InputFormatter {
  return (oldValue, newValue) =>
    newValue.text.length > oldValue.text.length ? cursorAtEnd(insert(newValue.text)) : newValue;
}

/** The sort-code field; give the field an 8-character limit after it. */
export const SortCodeInputFormatter: InputFormatter = separatorFormatter(insertSortCodeDashes);

/** The date-of-birth fields (dd/mm/yyyy). */
export const DateOfBirthInputFormatter: InputFormatter = separatorFormatter(insertDateSlashes);

/** The card expiry field (mm/yy); give the field a 5-character limit after it. */
export const ExpiryDateInputFormatter: InputFormatter = separatorFormatter(insertDateSlashes);
