import { combineLatest, map, type Observable, ReplaySubject, share, startWith } from 'rxjs';

import type { InputFormatter } from '../../ui/fields/text-editing-value';

export const spendCategories: readonly string[] = [
  'Rent/Mortgage',
  'Council Tax',
  'Utilities',
  'Food and living costs',
  'Credit card and/or Loan Payments',
  'Transport',
  'Other Regular Expenses',
];

/** A field holds nothing, or "$" followed by what was typed. */
export const dollarPrefixFormatter: InputFormatter = (_oldValue, newValue) => {
  const text = newValue.text.includes('$') ? newValue.text : `$${newValue.text}`;
  const shown = text.length === 1 ? '' : text;
  return { text: shown, selection: { start: shown.length, end: shown.length } };
};

/** The amount of a "$"-prefixed field: what follows the first character as a whole number, else 0. */
export function spendAmountOf(text: string): number {
  const rest = text.slice(1);
  return /^[+-]?\d+$/.test(rest) ? Number.parseInt(rest, 10) : 0;
}

/** The monthly saving shown for a total text such as "£1250": the fixed income less the total. */
export function savingText(totalText: string, income: number, currency: string): string {
  return `${currency}${income - spendAmountOf(totalText)}`;
}

/** The seven spend amounts as typed, and their total as "£" and the sum. */
export class MonthlySpendModel {
  readonly income = 1000;
  readonly currency = '£';
  readonly amounts: readonly ReplaySubject<string>[] = spendCategories.map(() => new ReplaySubject<string>(1));
  readonly total: Observable<string>;

  constructor() {
    this.total = combineLatest(this.amounts.map((amount) => amount.pipe(startWith('')))).pipe(
      map((texts) => `${this.currency}${texts.reduce((sum, text) => sum + spendAmountOf(text), 0)}`),
      share(),
    );
  }

  /** "Next" moves on only once something is spent. */
  canMoveOn(totalText: string | undefined): boolean {
    return totalText !== undefined && totalText !== `${this.currency}0`;
  }
}
