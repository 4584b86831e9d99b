import type { TextLookup } from '../../core/text-lookup';

/** The first character upper-cased, the rest kept; an empty text stays empty. */
export function upperFirst(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** At least three digits with leading zeros and no grouping ("007", "1234"); two blanks while unknown. */
export function formatCoinTotal(total: number | undefined): string {
  if (total === undefined) return '  ';
  const digits = String(Math.abs(Math.trunc(total))).padStart(3, '0');
  return total < 0 ? `-${digits}` : digits;
}

/** "Point" for 0 and 1, "Points" otherwise. */
export function coinPluralWord(total: number, lookup: TextLookup): string {
  const english = total === 0 || total === 1 ? 'point' : 'points';
  return upperFirst(lookup(english, 'user_rewards_page_balance_points', [total]));
}
