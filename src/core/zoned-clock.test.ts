/*
 * Compares the clock conversions with date-fns-tz in both directions, mostly around London's
 * changes, where an offset taken from the wrong side would show.
 */
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import { type WallClock, ZonedClock } from './zoned-clock';

const london = new ZonedClock('Europe/London');

function wall(text: string): WallClock {
  // Gives seven numbers and leaves the month as WallClock wants it, 1 for January:
  // '2024-03-31T01:30:00.000' becomes 2024, 3, 31, 1, 30, 0, 0.
  const [year, month, day, hour, minute, second, millisecond] = text.split(/[-T:.]/).map(Number);
  return {
    year: year ?? 0,
    month: month ?? 0,
    day: day ?? 0,
    hour: hour ?? 0,
    minute: minute ?? 0,
    second: second ?? 0,
    millisecond: millisecond ?? 0,
  };
}

describe('ZonedClock', () => {
  // Around both of London's changes of 2024 (31 March forward at 01:00, 27 October back at 02:00),
  // midnight, the end of a year and an instant before 1970.
  const instants = [
    '2024-03-31T00:59:59.999Z',
    '2024-03-31T01:00:00.000Z',
    '2024-10-27T00:30:00.000Z',
    '2024-10-27T01:30:00.000Z',
    '2024-06-30T23:00:00.000Z',
    '2024-12-31T23:59:59.500Z',
    '1969-07-20T20:17:40.250Z',
  ];

  // 00:30Z and 01:30Z on 27 October both read 01:30 in London, the first an hour ahead of UTC and
  // the second level with it.
  it.each(instants)('reads %s as London shows it', (iso) => {
    const instant = new Date(iso);
    const { year, month, day, hour, minute, second, millisecond } = london.wallClockAt(instant);
    const expected = formatInTimeZone(instant, 'Europe/London', 'yyyy M d H m s SSS').split(' ').map(Number);

    expect([year, month, day, hour, minute, second, millisecond]).toEqual(expected);
  });

  // 01:30 on 31 March is skipped: the offsets tried are one hour and none, the larger wins and the
  // result is 00:30Z. 01:00 on 27 October is shown twice and gives the later instant, 01:00Z.
  it.each([
    '2024-05-06T00:00:00.000',
    '2024-01-15T12:34:56.789',
    // skipped by the spring change, then shown twice by the autumn one
    '2024-03-31T01:30:00.000',
    '2024-03-31T02:00:00.000',
    '2024-10-27T01:00:00.000',
    '2024-10-27T01:59:59.999',
    '2024-10-27T02:00:00.000',
  ])('finds the instant London shows %s', (text) => {
    expect(london.instantOf(wall(text)).toISOString()).toBe(fromZonedTime(text, 'Europe/London').toISOString());
  });

  it('goes back to the same wall clock from any instant outside a change', () => {
    const instant = new Date('2024-08-01T16:45:12.345Z');

    expect(london.instantOf(london.wallClockAt(instant))).toEqual(instant);
  });

  // The constructor only keeps the zone's name; Intl.DateTimeFormat throws when the first
  // conversion makes it.
  it('refuses a zone the platform does not know at its first conversion', () => {
    const nowhere = new ZonedClock('Europe/Atlantis');

    expect(() => nowhere.wallClockAt(new Date())).toThrow(RangeError);
  });
});
