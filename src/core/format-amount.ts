import { englishText, type TextLookup } from './text-lookup';

/**
 * The sign of an amount as it stands before the currency ("-£712.50", not "£-712.50"), and its size;
 * an amount that rounds to nothing has no sign.
 */
export function signAndDigits(amount: number, decimals: number): { readonly sign: '' | '-'; readonly digits: string } {
  const digits = Math.abs(amount).toFixed(decimals);
  return { sign: amount < 0 && Number(digits) !== 0 ? '-' : '', digits };
}

/**
 * The prefix (usually "£") followed by the amount with exactly two decimals and no grouping, rounded
 * from the number's exact stored value as fixed-point output does (1.005 is stored just below it and
 * gives "1.00"). A negative amount has its sign first.
 */
export function formatAmount(prefix: string, amount: number, lookup: TextLookup = englishText): string {
  const { sign, digits } = signAndDigits(amount, 2);
  return lookup(`${sign}${prefix}${digits}`, 'amount');
}

/** Whole pounds as they are ("£45"), an amount with pence with both decimals ("£45.50"). */
export function formatWholeOrPence(prefix: string, amount: number, lookup: TextLookup = englishText): string {
  if (!Number.isInteger(amount)) return formatAmount(prefix, amount, lookup);
  return lookup(`${amount < 0 ? '-' : ''}${prefix}${Math.abs(amount)}`, 'amount');
}
