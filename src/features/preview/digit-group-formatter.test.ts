/*
 * Checks how text is cut into pieces and how the digit formatters build on that. Each formatter
 * row feeds a typed text in and compares the whole editing value, cursor included.
 */
import { cursorAtEnd } from '../../ui/fields/text-editing-value';

import { chunkString } from './chunk-string';
import { formatCardNumber, formatExpiry, formatSortCode } from './digit-group-formatter';

describe('chunkString', () => {
  it.each([
    [2, '', []],
    [2, '1234', ['12', '34']],
    [4, '12345', ['1234', '5']],
    [3, 'ab', ['ab']],
  ])('cuts into pieces of %i: %p', (size, text, pieces) => {
    expect(chunkString(size, text)).toEqual(pieces);
  });

  // Zero or a negative step would keep the cutting loop from ever reaching the end of the text, so
  // such sizes must throw.
  it.each([0, -1, 1.5])('refuses the size %p', (size) => {
    expect(() => chunkString(size, 'abc')).toThrow(RangeError);
  });
});

describe('digit group formatters', () => {
  it.each([
    ['sort code', formatSortCode, '112233', '11-22-33'],
    ['sort code pasted with blanks', formatSortCode, '12 34 56 78', '12-34-56'],
    ['sort code of letters only', formatSortCode, 'abc', ''],
    ['card number of 17 digits', formatCardNumber, '12345678901234567', '1234 5678 9012 3456'],
    ['card number begun', formatCardNumber, '12345', '1234 5'],
    ['expiry', formatExpiry, '0825', '08/25'],
    ['expiry with its slash deleted', formatExpiry, '0825', '08/25'],
    ['expiry with its last digit deleted', formatExpiry, '08/2', '08/2'],
  ])('%s', (_case, format, typed, shown) => {
    // The old value is the same in every row because the formatters ignore it. The typed value
    // carries a selection of 0 to 1, so passing that through instead of moving the cursor to the
    // end would fail.
    const result = format(cursorAtEnd('08/25'), { text: typed, selection: { start: 0, end: 1 } });
    expect(result).toEqual(cursorAtEnd(shown));
  });
});
