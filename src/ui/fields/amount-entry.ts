import { BehaviorSubject, map, type Observable } from 'rxjs';

import { formatWholeOrPence } from '../../core/format-amount';
import { englishText, type TextLookup } from '../../core/text-lookup';

import type { Frequency } from '../../data/api/application/frequency';

/** An extra rule for an amount within its limits: the customer's message, or null when it passes. */
export type AmountCheck = (amount: number, lookup: TextLookup) => string | null;

const defaultMin = 0;
const defaultMax = 10000;

/**
 * One money input: an amount in pounds with optional whole-pound limits (both ends allowed), the
 * frequency it recurs at, and an optional extra check. Both subjects replay their latest value and
 * start holding null, so a page built later shows what was entered before.
 */
export class AmountEntry {
  readonly value = new BehaviorSubject<number | null>(null);
  readonly frequency = new BehaviorSubject<Frequency | null>(null);
  /**
   * Whether the entry is valid, for the current amount first and then after every amount added. Not
   * shared: the limits can change without a new amount, so each listener works it out afresh.
   */
  readonly validStream: Observable<boolean> = this.value.pipe(map(() => this.isValid));

  constructor(
    public min: number | null = null,
    public max: number | null = null,
    private readonly check: AmountCheck | null = null,
  ) {}

  /** Replaces the limits; the validity of the amount held is computed again only when it changes. */
  setLimits(min: number | null, max: number | null): void {
    this.min = min;
    this.max = max;
  }

  /** The customer's message when the amount is missing or outside its limits or fails the check; null when valid. */
  validate(lookup: TextLookup = englishText): string | null {
    const amount = this.value.getValue();
    if (amount === null || (this.max !== null && amount > this.max) || (this.min !== null && amount < this.min)) {
      const [min, max] = [this.min ?? defaultMin, this.max ?? defaultMax];
      // A limit in pence (an arrears balance) is money and gets both decimals; whole limits stay whole.
      const between = `${formatWholeOrPence('£', min)} and ${formatWholeOrPence('£', max)}`;
      return lookup(`Please enter an amount between ${between}`, 'amountBetween', [min, max]);
    }
    return this.check === null ? null : this.check(amount, lookup);
  }

  get isValid(): boolean {
    return this.validate() === null;
  }
}
