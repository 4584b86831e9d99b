/*
 * Checks both date formats and their text for a missing date. The dates are built from local parts
 * with months counted from 0, so (2021, 2, 5) is 5 March in whatever time zone the tests run.
 */
import { formatDateDdMmYyyy, formatDateLong } from './date-formatters';

describe('formatDateDdMmYyyy', () => {
  it.each([
    [new Date(2021, 2, 5), '05/03/2021'],
    [new Date(2021, 11, 31, 23, 59), '31/12/2021'],
    [new Date(1999, 0, 1), '01/01/1999'],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s"', (date, expected) => {
    expect(formatDateDdMmYyyy(date)).toBe(expected);
  });
});

describe('formatDateLong', () => {
  it.each([
    [new Date(2021, 2, 1), '1 March 2021'],
    [new Date(2020, 0, 15), '15 January 2020'],
    [new Date(2024, 11, 25), '25 December 2024'],
    [new Date(2023, 8, 9), '9 September 2023'],
  ])('%s gives "%s"', (date, expected) => {
    expect(formatDateLong(date)).toBe(expected);
  });

  // Passing undefined as the text makes the default parameter apply.
  it.each([
    [null, undefined, ''],
    [null, 'Not set', 'Not set'],
    [undefined, '-', '-'],
  ])('no date gives the text for none', (date, textForNone, expected) => {
    expect(formatDateLong(date, textForNone)).toBe(expected);
  });
});
