/*
 * Checks the text of amounts and loan terms, and what is passed to the lookup that may replace it.
 */
import { formatAmount, formatWholeOrPence } from './format-amount';
import { formatTermMonths } from './format-term-months';

// For -0.001 the digits round to "0.00", so the minus is dropped; 99.999 carries over to "100.00".
describe('formatAmount', () => {
  it.each([
    ['£', 12.5, '£12.50'],
    ['£', 12, '£12.00'],
    ['£', 0, '£0.00'],
    ['£', 1234567.891, '£1234567.89'],
    ['£', 2.675, '£2.67'], // stored as 2.67499…
    ['£', 1.005, '£1.00'], // stored as 1.00499…
    ['£', 0.125, '£0.13'], // stored exactly: the half goes up
    ['£', -12.5, '-£12.50'],
    ['£', -0.001, '£0.00'],
    ['', 99.999, '100.00'],
    ['€', 3.1, '€3.10'],
  ])('%s and %s give %s', (prefix, amount, expected) => {
    expect(formatAmount(prefix, amount)).toBe(expected);
  });

  // The lookup receives the finished text, currency included, and its answer is returned
  // unchanged.
  it('looks the text up under "amount"', () => {
    const lookup = jest.fn((english: string) => `[${english}]`);
    expect(formatAmount('£', 5, lookup)).toBe('[£5.00]');
    expect(lookup).toHaveBeenCalledWith('£5.00', 'amount');
  });
});

// The choice rests on the amount before rounding: 99.999 is not whole, so it keeps its decimals as
// "£100.00".
describe('formatWholeOrPence', () => {
  it.each([
    [45, '£45'],
    [120.5, '£120.50'],
    [45.05, '£45.05'],
    [0, '£0'],
    [99.999, '£100.00'],
    [-712, '-£712'],
    [-712.5, '-£712.50'],
  ])('%s gives %s', (amount, expected) => {
    expect(formatWholeOrPence('£', amount)).toBe(expected);
  });
});

describe('formatTermMonths', () => {
  it.each([
    [12, '12 months'],
    [1, '1 months'],
    [36, '36 months'],
  ])('%s months gives %s', (months, expected) => {
    expect(formatTermMonths(months)).toBe(expected);
  });

  // The number also travels on its own in a list, beside the English text that already contains
  // it.
  it('passes the number to the lookup under "term"', () => {
    const lookup = jest.fn((english: string) => english);
    formatTermMonths(6, lookup);
    expect(lookup).toHaveBeenCalledWith('6 months', 'term', [6]);
  });
});
