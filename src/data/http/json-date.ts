const isoDate =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(?:([zZ])|([+-])(\d{2}):?(\d{2})?)?)?$/;

/**
 * An ISO 8601 date or date-time text as an instant. A text with "Z" or an offset names its instant;
 * a text without one, and a date alone (midnight), is local time. Returns undefined for any other text.
 */
export function parseIsoDate(text: string): Date | undefined {
  const match = isoDate.exec(text);
  if (!match) return undefined;
  const [
    ,
    year,
    month,
    day,
    hour = '0',
    minute = '0',
    second = '0',
    fraction = '',
    utc,
    sign,
    offsetHours,
    offsetMinutes,
  ] = match;
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)] as const;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (parts[1] > 11 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined;

  const zoned = utc !== undefined || sign !== undefined;
  const date = new Date(0);
  if (zoned) {
    date.setUTCFullYear(parts[0], parts[1], parts[2]);
    date.setUTCHours(parts[3], parts[4], parts[5], milliseconds);
    if (date.getUTCDate() !== parts[2]) return undefined;
    const offset = (Number(offsetHours ?? 0) * 60 + Number(offsetMinutes ?? 0)) * (sign === '-' ? -1 : 1);
    return new Date(date.getTime() - offset * 60_000);
  }
  date.setFullYear(parts[0], parts[1], parts[2]);
  date.setHours(parts[3], parts[4], parts[5], milliseconds);
  if (date.getDate() !== parts[2]) return undefined;
  return date;
}
