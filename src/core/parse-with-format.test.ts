/*
 * Pins how card expiry and day-month-year texts are read, and that a text which does not fit gives
 * an invalid date instead of throwing.
 */
import { cardExpiryDateFormat, dayMonthYearDateFormat } from './date-formats';
import { parseWithFormat } from './parse-with-format';

describe('parseWithFormat', () => {
  const reference = new Date(2026, 2, 15, 10, 30);

  it.each([
    [cardExpiryDateFormat, '12/25', new Date(2025, 11, 1)],
    [dayMonthYearDateFormat, '07/04/1990', new Date(1990, 3, 7)],
  ])('reads %s from "%s" as local midnight', (format, text, date) => {
    expect(parseWithFormat(format, text, reference)).toEqual(date);
  });

  // 31/02/2020 has the right shape but names no real day, so it must fail just as month 13 does.
  it.each([
    [cardExpiryDateFormat, '13/25'],
    [cardExpiryDateFormat, '12-25'],
    [dayMonthYearDateFormat, '31/02/2020'],
  ])('gives an invalid date for %s and "%s"', (format, text) => {
    expect(Number.isNaN(parseWithFormat(format, text, reference).getTime())).toBe(true);
  });
});
