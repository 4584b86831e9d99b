import { lightFormat } from 'date-fns/lightFormat';

// Dates are formatted in the device's time zone, the zone in which the app reads them from answers.
// Numeric patterns need no locale data, so `lightFormat` serves them; month names come from Intl.

// Made at first use: the first date format of a run loads the platform's locale data.
let longDate: Intl.DateTimeFormat | undefined;

/** "05/03/2021" for the fifth of March 2021; "" without a date. */
export function formatDateDdMmYyyy(date: Date | null | undefined): string {
  return date ? lightFormat(date, 'dd/MM/yyyy') : '';
}

/** The local date and time as "2021-03-05 09:05:07.123": the standard text of a local date-time. */
export function formatLocalDateTime(date: Date): string {
  return lightFormat(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** "1 March 2021" for the first of March 2021; the given text without a date. */
export function formatDateLong(date: Date | null | undefined, textForNone = ''): string {
  if (!date) return textForNone;
  longDate ??= new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  return longDate.format(date);
}
