import { englishText, type TextLookup } from './text-lookup';

/** A loan term, for instance "12 months". */
export function formatTermMonths(months: number, lookup: TextLookup = englishText): string {
  return lookup(`${months} months`, 'term', [months]);
}
