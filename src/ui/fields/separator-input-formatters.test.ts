/*
 * Checks the functions that insert separators, then the formatters built on them, some with a
 * length limit chained behind. A formatter compares the lengths of the old and new text: growth
 * inserts separators and moves the cursor to the end, while anything else passes through
 * untouched. The limit comes last in a chain, so it counts the separators too.
 */
import {
  DateOfBirthInputFormatter,
  ExpiryDateInputFormatter,
  insertDateSlashes,
  insertSortCodeDashes,
  SortCodeInputFormatter,
} from './separator-input-formatters';
import { chainInputFormatters, cursorAtEnd, lengthLimitingInputFormatter } from './text-editing-value';

describe('insertSortCodeDashes and insertDateSlashes', () => {
  // Old dashes are dropped before new ones go in: `1-2-3` becomes `123`, then `12-3`. Seven digits
  // stay seven, since the function itself sets no limit.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12-'],
    ['123', '12-3'],
    ['1234', '12-34-'],
    ['123456', '12-34-56'],
    ['12-3', '12-3'],
    ['1-2-3', '12-3'],
    ['12-34-567', '12-34-567'],
  ])('sort code "%s" gives "%s"', (text, expected) => {
    expect(insertSortCodeDashes(text)).toBe(expected);
  });

  it.each([
    ['01', '01/'],
    ['0102', '01/02/'],
    ['01021990', '01/02/1990'],
    ['01/021', '01/02/1'],
    ['1', '1'],
  ])('date "%s" gives "%s"', (text, expected) => {
    expect(insertDateSlashes(text)).toBe(expected);
  });
});

describe('SortCodeInputFormatter', () => {
  const sortCode = chainInputFormatters(SortCodeInputFormatter, lengthLimitingInputFormatter(8));

  it.each([
    ['1', '12', '12-'],
    ['12-', '12-3', '12-3'],
    ['12-3', '12-34', '12-34-'],
    ['', '123456', '12-34-56'],
    ['12-34-56', '12-34-567', '12-34-56'],
  ])('typing "%s" into "%s" shows "%s" with the cursor at its end', (old, typed, shown) => {
    expect(sortCode(cursorAtEnd(old), cursorAtEnd(typed))).toEqual(cursorAtEnd(shown));
  });

  it('lets the customer delete the dash it added, until the next digit is typed', () => {
    // Going from three characters to two is no growth, so the dash stays away; `123` is then
    // longer than `12` and gets it back.
    const deleted = sortCode(cursorAtEnd('12-'), cursorAtEnd('12'));
    expect(deleted).toEqual(cursorAtEnd('12'));
    expect(sortCode(deleted, cursorAtEnd('123'))).toEqual(cursorAtEnd('12-3'));
  });

  it('keeps an edit of the same length with its own selection', () => {
    const replaced = { text: '92-34', selection: { start: 1, end: 1 } };
    // `toBe` demands the very same object: both texts have five characters, so the cursor stays at
    // 1 instead of jumping to the end.
    expect(SortCodeInputFormatter({ text: '12-34', selection: { start: 0, end: 1 } }, replaced)).toBe(replaced);
  });
});

describe('DateOfBirthInputFormatter', () => {
  it('formats a date typed digit by digit', () => {
    let value = cursorAtEnd('');
    for (const digit of '01021990') {
      // Each digit is added to the last formatted text: `01/` plus `0` is stripped to `010` and
      // comes back as `01/0`, with no doubled slash.
      value = DateOfBirthInputFormatter(value, cursorAtEnd(value.text + digit));
    }
    expect(value).toEqual(cursorAtEnd('01/02/1990'));
  });

  it('leaves a deletion as typed', () => {
    const shorter = { text: '01/2', selection: { start: 3, end: 3 } };
    expect(DateOfBirthInputFormatter(cursorAtEnd('01/02'), shorter)).toBe(shorter);
  });
});

describe('ExpiryDateInputFormatter with the 5-character limit', () => {
  // Growing `12/3` to `12/34` first gives `12/34/`; the old text has only four characters, so the
  // six are cut to five. From a full `12/34`, the old value is kept instead.
  const expiry = chainInputFormatters(ExpiryDateInputFormatter, lengthLimitingInputFormatter(5));

  it.each([
    ['1', '12', '12/'],
    ['12/', '12/3', '12/3'],
    ['12/3', '12/34', '12/34'], // the slash after the year is cut off again
    ['12/34', '12/345', '12/34'],
  ])('typing "%s" into "%s" shows "%s"', (old, typed, shown) => {
    expect(expiry(cursorAtEnd(old), cursorAtEnd(typed))).toEqual(cursorAtEnd(shown));
  });
});

describe('lengthLimitingInputFormatter', () => {
  it('clamps the selection of a cut text', () => {
    const limit = lengthLimitingInputFormatter(3);
    // The old text is not full, so the new one is cut; the selection's start of 2 still fits, and
    // its end moves from 5 to 3.
    expect(limit(cursorAtEnd('1'), { text: '12345', selection: { start: 2, end: 5 } })).toEqual({
      text: '123',
      selection: { start: 2, end: 3 },
    });
  });
});
