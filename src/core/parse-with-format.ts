import { parse } from 'date-fns/parse';

/**
 * The text read with a date pattern (date-fns tokens) as local time; an invalid date when the text
 * does not fit the pattern. A two-digit year is taken near `reference`.
 */
export function parseWithFormat(format: string, text: string, reference: Date = new Date()): Date {
  return parse(text, format, reference);
}
