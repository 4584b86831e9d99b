import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The days a date picker offers: from `first` to `last`, whole days. */
export interface DateWindow {
  readonly first: Date;
  readonly last: Date;
}

/** The weeks of the month of `month`, Monday first; null pads the days of other months. */
export function calendarWeeks(month: Date): (Date | null)[][] {
  const start = startOfMonth(month);
  const lead = (getDay(start) + 6) % 7;
  const days: (Date | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 0; day < getDaysInMonth(start); day += 1) days.push(addDays(start, day));
  while (days.length % 7 !== 0) days.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

export function isInWindow(day: Date, window: DateWindow): boolean {
  const date = startOfDay(day);
  return !isBefore(date, startOfDay(window.first)) && !isAfter(date, startOfDay(window.last));
}

/** The month `by` months on from `month`, or null when it holds no day of the window. */
export function stepMonth(month: Date, by: number, window: DateWindow): Date | null {
  const next = startOfMonth(addMonths(month, by));
  if (isAfter(next, startOfDay(window.last)) || isBefore(next, startOfMonth(window.first))) return null;
  return next;
}
