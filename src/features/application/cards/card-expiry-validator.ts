import { cardExpiryDateFormat } from '../../../core/date-formats';
import { parseWithFormat } from '../../../core/parse-with-format';
import type { TextLookup } from '../../../core/text-lookup';

import { CardTextValidator } from './card-text-validator';

// The strict form of the printed expiry: the parse would take a stray blank.
const expiryPattern = /^(0[1-9]|1[0-2])\/[0-9]{2}$/;
const sixtyDaysMs = 60 * 24 * 60 * 60 * 1000;

/**
 * An "MM/YY" expiry in the current century. A card is good to the end of its expiry month, so the
 * expired and expiring-soon tests use the start of the following month; the ten-year limit counts
 * from the first day of the expiry month.
 */
export class CardExpiryValidator extends CardTextValidator {
  constructor(
    lookup: TextLookup,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(lookup);
  }

  protected judge(text: string): string | undefined {
    if (text === '') return '';
    if (text.length !== 5) return this.lookup('Date must be MM/YY');
    if (!expiryPattern.test(text)) return this.lookup('Invalid date');
    const now = this.now();
    // Two digits name a year of the current century, however near the next one the date is.
    const printed = parseWithFormat(cardExpiryDateFormat, text, now);
    const month = printed.getMonth();
    const year = Math.floor(now.getFullYear() / 100) * 100 + (printed.getFullYear() % 100);
    const goodUntil = new Date(year, month + 1, 1);
    if (goodUntil.getTime() < now.getTime()) return this.lookup('Already expired');
    if (goodUntil.getTime() < now.getTime() + sixtyDaysMs) return this.lookup('Card expiring too soon');
    const tenYearsOn = new Date(now.getFullYear() + 10, now.getMonth(), 1);
    if (new Date(year, month, 1).getTime() > tenYearsOn.getTime())
      return this.lookup('Card must expire within 10 years');
    return undefined;
  }
}
