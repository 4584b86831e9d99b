/*
 * Checks the month grid, the window test and month stepping with fixed local dates around one
 * window that spans two months.
 */
import { calendarWeeks, isInWindow, stepMonth } from './calendar-month';

/**
 * The first bound carries a time so that the tests prove it is cut to the whole day: midnight on
 * 20 January must still count as inside.
 */
const window = { first: new Date(2026, 0, 20, 15, 30), last: new Date(2026, 1, 10) };

describe('calendar month', () => {
  it('lays a month out in weeks from Monday, padded with the other months', () => {
    // 1 January 2026 is a Thursday.
    const weeks = calendarWeeks(new Date(2026, 0, 15));
    // getDay gives 4 for Thursday, and (4 + 6) % 7 = 3 empty cells.
    expect(weeks[0]?.slice(0, 3)).toEqual([null, null, null]);
    expect(weeks[0]?.[3]).toEqual(new Date(2026, 0, 1));
    expect(weeks.flat().filter((day) => day !== null)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    [new Date(2026, 0, 19, 23, 59), false],
    [new Date(2026, 0, 20), true],
    [new Date(2026, 1, 10, 18), true],
    [new Date(2026, 1, 11), false],
  ])('counts %s in the window: %s, by whole days', (day, inside) => {
    expect(isInWindow(day, window)).toBe(inside);
  });

  it('steps only through the months that hold a day of the window', () => {
    expect(stepMonth(new Date(2026, 0, 1), 1, window)).toEqual(new Date(2026, 1, 1));
    expect(stepMonth(new Date(2026, 1, 1), 1, window)).toBeNull();
    expect(stepMonth(new Date(2026, 0, 1), -1, window)).toBeNull();
  });
});
