/*
 * Checks the three steps of an amount field's text: filtering what is typed, reading the result as
 * a number, and printing a held amount when the field opens.
 */
import { amountInputFormatter, amountOfText, amountToText } from './amount-text';
import { cursorAtEnd } from './text-editing-value';

describe('amount field text', () => {
  // The comma in "£12,50" is dropped like any other stray character, not taken as a decimal point,
  // so the text becomes 1250.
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
    // An amount field counts a blank or unreadable text as 0.
    expect(amountOfText(text) ?? 0).toBe(amount);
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

describe('amountOfText', () => {
  // "1e3" is null although Number would read it as 1000: the pattern admits only digits and one
  // point, and is tested before the conversion.
  it.each([
    ['45', 45],
    ['45.5', 45.5],
    [' 300 ', 300],
    ['', null],
    ['abc', null],
    ['-5', null],
    ['1e3', null],
  ])('%p is %p', (text, amount) => {
    expect(amountOfText(text)).toBe(amount);
  });
});
