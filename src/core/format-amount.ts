import { englishText, type TextLookup } from './text-lookup';

/**
 * The prefix (usually "£") followed by the amount with exactly two decimals and no grouping, rounded
 * from the number's exact stored value as fixed-point output does (1.005 is stored just below it and
 * gives "1.00").
 */
export function formatAmount(prefix: string, amount: number, lookup: TextLookup = englishText): string {
  return lookup(`${prefix}${amount.toFixed(2)}`, 'amount');
}

/** Whole pounds as they are ("£45"), an amount with pence with both decimals ("£45.50"). */
export function formatWholeOrPence(prefix: string, amount: number, lookup: TextLookup = englishText): string {
  return Number.isInteger(amount) ? lookup(`${prefix}${amount}`, 'amount') : formatAmount(prefix, amount, lookup);
}
