import { allowListInputFormatter } from './allow-list-input-formatter';
import { DecimalRangeFormatter } from './decimal-range-formatter';
import { chainInputFormatters, type InputFormatter } from './text-editing-value';

/** Pounds and pence: digits and points only, then at most two decimals ("." becomes "0."). */
export const amountInputFormatter: InputFormatter = chainInputFormatters(
  allowListInputFormatter(/\d*\.?\d*/),
  DecimalRangeFormatter,
);

const decimalNumber = /^(\d+\.?\d*|\.\d+)$/;

/** The amount an amount field's text stands for; an empty or unreadable text (say "1.2.3") counts as 0. */
export function amountFromText(text: string): number {
  return decimalNumber.test(text) ? Number(text) : 0;
}

/** The text an amount field opens with: empty for no amount or 0, else the amount as it prints (150, 150.5). */
export function amountToText(amount: number | null): string {
  return amount === null || amount === 0 ? '' : String(amount);
}
