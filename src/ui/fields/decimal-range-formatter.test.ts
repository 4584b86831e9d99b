/*
 * Checks which edits the two-decimal limit accepts, rewrites or refuses, and where the cursor ends
 * up after each.
 */
import { DecimalRangeFormatter } from './decimal-range-formatter';
import { cursorAtEnd } from './text-editing-value';

describe('DecimalRangeFormatter', () => {
  // Only a lone point gains a zero; ".5" stays as typed. Refusing ".999" brings back the old
  // ".99".
  it.each([
    ['12.34', '12.345', '12.34'],
    ['.99', '.999', '.99'],
    ['', '.', '0.'],
    ['12', '12.', '12.'],
    ['12.3', '12.34', '12.34'],
    ['', '.5', '.5'],
    ['1', '12', '12'],
    ['12.34', '12.3', '12.3'],
  ])('from "%s", typing "%s" shows "%s"', (old, typed, shown) => {
    expect(DecimalRangeFormatter(cursorAtEnd(old), cursorAtEnd(typed))).toEqual(cursorAtEnd(shown));
  });

  it('keeps the old selection when it refuses a third decimal', () => {
    const old = { text: '1.25', selection: { start: 1, end: 1 } };
    // Identity is compared, not just content: a refusal hands back the old value itself, so its
    // cursor stays at 1 instead of moving to 5.
    expect(DecimalRangeFormatter(old, { text: '1.253', selection: { start: 5, end: 5 } })).toBe(old);
  });

  it('keeps the new selection of an accepted edit', () => {
    const typed = { text: '71.2', selection: { start: 1, end: 1 } };
    expect(DecimalRangeFormatter(cursorAtEnd('1.2'), typed)).toBe(typed);
  });
});
