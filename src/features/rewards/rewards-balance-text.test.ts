/*
 * Pins down the three balance helpers: padding to three digits, the word for the amount and the
 * upper-cased first letter.
 */
import { coinPluralWord, formatCoinTotal, upperFirst } from './rewards-balance-text';

const english = (text: string) => text;

describe('the balance header texts', () => {
  // Padding only fills up to three digits, so 1500 stays as it is, with no grouping.
  it.each([
    [0, '000', 'Point'],
    [1, '001', 'Point'],
    [5, '005', 'Points'],
    [10, '010', 'Points'],
    [20, '020', 'Points'],
    [35, '035', 'Points'],
    [1500, '1500', 'Points'],
  ])('a total of %i shows "%s" and "%s"', (total, number, word) => {
    expect(formatCoinTotal(total)).toBe(number);
    expect(coinPluralWord(total, english)).toBe(word);
  });

  it('shows two blanks while no total is known', () => {
    expect(formatCoinTotal(undefined)).toBe('  ');
  });

  // The digits are padded before the sign is added: 5 becomes "005", then "-005". Padding "-5"
  // directly would give "0-5".
  it('keeps the sign of a negative total in front of the padding', () => {
    expect(formatCoinTotal(-5)).toBe('-005');
  });

  it.each([
    ['', ''],
    ['you have', 'You have'],
    ['Points', 'Points'],
  ])('upper-cases the first character of "%s"', (text, expected) => {
    expect(upperFirst(text)).toBe(expected);
  });
});
