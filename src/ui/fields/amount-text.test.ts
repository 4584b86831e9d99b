import { amountFromText, amountInputFormatter, amountToText } from './amount-text';
import { cursorAtEnd } from './text-editing-value';

describe('amount field text', () => {
  it.each([
    ['', '5', '5'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['', '.', '0.'],
    ['', '-5', '5'],
    ['', '1a2', '12'],
    ['', '£12,50', '1250'],
    ['1.2', '1.2.', '1.2.'],
    ['12.34', '12.3', '12.3'],
    ['5', '', ''],
  ])('from "%s", typing "%s" shows "%s"', (old, typed, shown) => {
    expect(amountInputFormatter(cursorAtEnd(old), cursorAtEnd(typed)).text).toBe(shown);
  });

  it.each([
    ['', 0],
    ['0.', 0],
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['150.75', 150.75],
    ['1.2.', 0],
    ['.', 0],
  ])('reads "%s" as %s', (text, amount) => {
    expect(amountFromText(text)).toBe(amount);
  });

  it.each([
    [null, ''],
    [0, ''],
    [200, '200'],
    [150.5, '150.5'],
  ])('opens an entry holding %s with "%s"', (amount, text) => {
    expect(amountToText(amount)).toBe(text);
  });
});
