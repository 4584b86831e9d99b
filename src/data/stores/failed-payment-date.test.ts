/*
 * Pins down how stored London wall-clock texts map to instants and back, with cases on both sides
 * of the clock change.
 */
import { FailedPaymentDate } from './failed-payment-date';

const dates = new FailedPaymentDate();

describe('FailedPaymentDate', () => {
  // Summer texts lie one hour ahead of UTC. In the winter case .999999 is cut to .999; rounding up
  // would move it into the next day.
  it.each([
    ['a summer time in British Summer Time', '2024-07-01 09:05:07.089000', '2024-07-01T08:05:07.089Z'],
    ['a winter time in Greenwich Mean Time', '2024-01-15 23:59:59.999999', '2024-01-15T23:59:59.999Z'],
    ['the plain date-time form', '2024-07-01T09:00', '2024-07-01T08:00:00.000Z'],
    ['a plain date, at its midnight', '2024-07-01', '2024-06-30T23:00:00.000Z'],
  ])('reads %s', (_name, text, iso) => {
    expect(dates.parse(text)?.toISOString()).toBe(iso);
  });

  // 30 February fits the pattern but rolls over to 1 March when built as a date, so its fields no
  // longer match. "2024-5-6" already fails the pattern.
  it.each([['2024-02-30 10:00:00.000000'], ['2024-05-06 25:00:00.000000'], ['2024-5-6 10:00'], ['last Tuesday'], ['']])(
    'refuses %j',
    (text) => {
      expect(dates.parse(text)).toBeUndefined();
    },
  );

  it('writes London time, which reads back to the same instant', () => {
    const instant = new Date('2024-07-01T08:05:07.089Z');

    expect(dates.format(instant)).toBe('2024-07-01 09:05:07.089000');
    expect(dates.parse(dates.format(instant))).toEqual(instant);
  });

  // The offset is that of midnight, not of the given instant: noon on 27 October is in winter
  // time, but that day began in summer time, at 23:00 UTC.
  it.each([
    ['in summer time', '2024-07-01T22:30:00Z', '2024-06-30T23:00:00.000Z'],
    ['on the night the clocks go back', '2024-10-27T12:00:00Z', '2024-10-26T23:00:00.000Z'],
    ['in winter time', '2024-01-15T00:30:00Z', '2024-01-15T00:00:00.000Z'],
  ])("finds London's midnight %s", (_name, iso, midnight) => {
    expect(dates.midnightOf(new Date(iso)).toISOString()).toBe(midnight);
  });
});
