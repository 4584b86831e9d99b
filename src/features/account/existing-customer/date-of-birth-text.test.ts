/*
 * Covers validation of a complete day/month/year text and the insertion of slashes during typing.
 */
import { cursorAtEnd } from '../../../ui/fields/text-editing-value';

import { dateOfBirthInputFormatter, insertDateSlashes, isValidDateOfBirthText } from './date-of-birth-text';

describe('date of birth', () => {
  // 2000 is a leap year, being divisible by 400, but 1900 is not. Year 0099 matters because
  // JavaScript's Date constructor reads years 0 to 99 as 1900 to 1999.
  it.each([
    ['01/02/1990', true],
    ['29/02/2000', true],
    ['31/02/1990', false],
    ['29/02/1999', false],
    ['29/02/1900', false],
    ['31/04/1990', false],
    ['00/01/1990', false],
    ['01/00/1990', false],
    ['01/13/1990', false],
    ['31/12/0099', true],
    ['01/01/0000', false],
    ['1/2/1990', false],
    ['01/02/90', false],
    ['01/02/1990x', false],
    ['', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidDateOfBirthText(text)).toBe(valid);
  });

  it('puts the slashes in as eight digits are typed one by one, and leaves deleting alone', () => {
    let value = cursorAtEnd('');
    const shown: string[] = [];
    for (const digit of '01021990') {
      value = dateOfBirthInputFormatter(value, cursorAtEnd(value.text + digit));
      shown.push(value.text);
    }
    // A slash arrives together with the second and fourth digits, not before the next one.
    expect(shown).toEqual(['0', '01/', '01/0', '01/02/', '01/02/1', '01/02/19', '01/02/199', '01/02/1990']);
    // If the slash came back here, the user could never delete past it.
    expect(dateOfBirthInputFormatter(cursorAtEnd('01/'), cursorAtEnd('01'))).toEqual(cursorAtEnd('01'));
    expect(insertDateSlashes('01/021990')).toBe('01/02/1990');
  });
});
