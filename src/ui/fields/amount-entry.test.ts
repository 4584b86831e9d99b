/*
 * Drives an AmountEntry by pushing amounts through its value subject, then reads back the message,
 * the validity or the emitted values. Every case builds its own entry, so no amount or limit
 * carries over. The limits are judged before the extra check, and the expected messages rely on
 * that order.
 */
import type { TextLookup } from '../../core/text-lookup';

import { AmountEntry } from './amount-entry';

describe('AmountEntry', () => {
  describe('validate', () => {
    const limitsMessage = (min: number, max: number) => `Please enter an amount between £${min} and £${max}`;

    // A null limit is not enforced; 0 or 10000 only takes its place in the message. So -5 passes
    // without a minimum and 123456.78 without either limit, while 10000.5 over a set maximum of
    // 10000 is told the range 0 to 10000. Both ends are valid, and a null amount fails even
    // without limits.
    it.each([
      [10, 100, null, limitsMessage(10, 100)],
      [10, 100, 100, null],
      [10, 100, 100.01, limitsMessage(10, 100)],
      [10, 100, 10, null],
      [10, 100, 9.99, limitsMessage(10, 100)],
      [null, 10000, 10000, null],
      [null, 10000, 10000.5, limitsMessage(0, 10000)],
      [null, 10000, -5, null],
      [null, null, null, limitsMessage(0, 10000)],
      [null, null, 123456.78, null],
      [50, null, 49, limitsMessage(50, 10000)],
      [0, 500, 0, null],
      [1, 120.5, 0.5, 'Please enter an amount between £1 and £120.50'],
      [1, 120.5, 120.51, 'Please enter an amount between £1 and £120.50'],
    ])('with limits %s to %s and the amount %s gives %s', (min, max, amount, message) => {
      const entry = new AmountEntry(min, max);
      entry.value.next(amount);
      expect(entry.validate()).toBe(message);
      expect(entry.isValid).toBe(message === null);
    });

    it('asks the extra check only once the amount is within its limits', () => {
      const benefits = 300;
      const check = jest.fn((amount: number) =>
        amount > benefits ? 'Housing benefits must not exceed benefits' : null,
      );
      const entry = new AmountEntry(0, 5000, check);

      entry.value.next(6000);
      expect(entry.validate()).toBe(limitsMessage(0, 5000));
      expect(check).not.toHaveBeenCalled();

      entry.value.next(300.01);
      expect(entry.validate()).toBe('Housing benefits must not exceed benefits');
      entry.value.next(300);
      expect(entry.validate()).toBeNull();
    });

    it('passes the limits message and the check through the lookup', () => {
      const lookup: TextLookup = (english) => `ro:${english}`;
      // The entry starts with null, so the limits message comes first; the check, which refuses
      // any amount it is given, is reached once 50 is in range.
      const entry = new AmountEntry(10, 100, (_, look) => look('Too much'));
      expect(entry.validate(lookup)).toBe('ro:Please enter an amount between £10 and £100');
      entry.value.next(50);
      expect(entry.validate(lookup)).toBe('ro:Too much');
    });
  });

  it('starts with neither an amount nor a frequency, and replays them to a late listener', () => {
    const entry = new AmountEntry();
    const seen: (number | null)[] = [];
    entry.value.subscribe((amount) => seen.push(amount));
    entry.value.next(12.5);
    const late: (number | null)[] = [];
    entry.value.subscribe((amount) => late.push(amount));
    expect(seen).toEqual([null, 12.5]);
    expect(late).toEqual([12.5]);
    expect(entry.frequency.getValue()).toBeNull();
  });

  it('streams validity, the current one first', () => {
    const entry = new AmountEntry(10, 100);
    const valid: boolean[] = [];
    entry.validStream.subscribe((isValid) => valid.push(isValid));
    entry.value.next(50);
    entry.value.next(101);
    // The replayed null gives false, 50 gives true, and 101 gives false for being over 100.
    expect(valid).toEqual([false, true, false]);
  });
});
