import { allowListInputFormatter } from './allow-list-input-formatter';
import { DecimalRangeFormatter } from './decimal-range-formatter';
import { chainInputFormatters, type InputFormatter } from './text-editing-value';

/** Pounds and pence: digits and points only, then at most two decimals ("." becomes "0."). */
export const amountInputFormatter: InputFormatter = chainInputFormatters(
  allowListInputFormatter(/\d*\.?\d*/),
  DecimalRangeFormatter,
);

const decimalNumber = /^(\d+\.?\d*|\.\d+)$/;

/** The amount a typed text stands for, blanks around it aside; none for an empty or unreadable text (say "1.2.3" or "-5"). */
export function amountOfText(text: string): number | null {
  const trimmed = text.trim();
  return decimalNumber.test(trimmed) ? Number(trimmed) : null;
}

/** The text an amount field opens with: empty for no amount or 0, else the amount as it prints (150, 150.5). */
export function amountToText(amount: number | null): string {
  return amount === null || amount === 0 ? '' : String(amount);
}
