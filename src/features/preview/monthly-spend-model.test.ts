/*
 * Checks the spend total, the saving worked out from it and the rule for moving on, then the "$"
 * prefix of a field. Amounts are pushed into the model as typed text, and the total text that
 * comes out is fed to `savingText` and `canMoveOn`.
 */
import { cursorAtEnd } from '../../ui/fields/text-editing-value';

import { dollarPrefixFormatter, MonthlySpendModel, savingText } from './monthly-spend-model';

function latestTotal(model: MonthlySpendModel, amounts: Record<number, string>): string | undefined {
  let latest: string | undefined;
  // Every amount starts as an empty text, so subscribing gives "£0" at once and each `next` below
  // updates `latest` synchronously.
  const subscription = model.total.subscribe((total) => (latest = total));
  Object.entries(amounts).forEach(([index, text]) => model.amounts[Number(index)]!.next(text));
  subscription.unsubscribe();
  return latest;
}

describe('MonthlySpendModel', () => {
  // "$12a" is not a whole number and counts as 0, so with "$40" the total is £40 and the saving
  // 1000 - 40 = 960. A total above the income gives a negative saving, as 1000 - 1100 = -100.
  it.each([
    ['all fields empty', {}, '£0', '£1000', false],
    ['500 and 600', { 0: '$500', 3: '$600' }, '£1100', '£-100', true],
    ['1250 in one field', { 6: '$1250' }, '£1250', '£-250', true],
    ['0 in every field', { 0: '$0', 1: '$0', 2: '$0', 3: '$0', 4: '$0', 5: '$0', 6: '$0' }, '£0', '£1000', false],
    ['a pasted text that is no number', { 0: '$12a', 1: '$40' }, '£40', '£960', true],
    ['a lone character', { 0: '$' }, '£0', '£1000', false],
  ])('%s: total %s, saving %s', (_case, amounts, total, saving, canMoveOn) => {
    const model = new MonthlySpendModel();
    const shown = latestTotal(model, amounts);
    expect(shown).toBe(total);
    expect(savingText(shown!, model.income, model.currency)).toBe(saving);
    expect(model.canMoveOn(shown)).toBe(canMoveOn);
  });

  it('keeps "Next" off before the first total', () => {
    expect(new MonthlySpendModel().canMoveOn(undefined)).toBe(false);
  });
});

describe('dollarPrefixFormatter', () => {
  // Deleting back to a lone "$" must empty the field, so that its hint can show again.
  it.each([
    ['', '1', '$1'],
    ['$1', '$', ''],
    ['$1', '$12', '$12'],
    ['', '', ''],
  ])('from %p, typing to %p shows %p', (before, typed, shown) => {
    expect(dollarPrefixFormatter(cursorAtEnd(before), cursorAtEnd(typed)).text).toBe(shown);
  });
});
