/*
 * Pins the customer's wording of each repayment frequency and the key it is looked up under. A
 * frequency is given either directly, where null and undefined read as "None", or by its index
 * from 0 to 6. Mocked lookups let the tests check the arguments passed as well as the text
 * returned.
 */
import { Frequency } from '../../data/api/application/frequency';

import { formatFrequencyRepayments, frequencyDisplayText, frequencyDisplayTextAt } from './frequency-display-text';

describe('frequencyDisplayText', () => {
  it.each([
    [Frequency.Monthly, 'Monthly', 'repaymentFrequencyMonthly'],
    [Frequency.Weekly, 'Weekly', 'repaymentFrequencyWeekly'],
    [Frequency.TwoWeekly, 'Two Weekly', 'repaymentFrequencyTwoWeekly'],
    [Frequency.Single, 'Once', 'repaymentFrequencySingle'],
    [Frequency.FourWeekly, 'Four Weekly', 'repaymentFrequencyFourWeekly'],
    [Frequency.Daily, 'Daily', 'repaymentFrequencyDaily'],
    [Frequency.None, 'None', 'repaymentFrequencyNone'],
    [null, 'None', 'repaymentFrequencyNone'],
    [undefined, 'None', 'repaymentFrequencyNone'],
  ])('%s reads "%s", looked up under %s', (frequency, label, key) => {
    const lookup = jest.fn((english: string) => english);
    expect(frequencyDisplayText(frequency, lookup)).toBe(label);
    expect(lookup).toHaveBeenCalledWith(label, key);
  });
});

describe('frequencyDisplayTextAt and formatFrequencyRepayments', () => {
  it.each([
    [0, 'None'],
    [1, 'Monthly'],
    [2, 'Weekly'],
    [3, 'Two Weekly'],
    [4, 'Daily'],
    [5, 'Four Weekly'],
    [6, 'Once'],
  ])('index %s reads "%s"', (index, label) => {
    expect(frequencyDisplayTextAt(index)).toBe(label);
    expect(formatFrequencyRepayments(index)).toBe(`${label} repayments`);
  });

  it('looks the repayments text up under "repaymentFreq" with the looked-up label', () => {
    // Translates the weekly label alone and echoes the rest, so the mixed result proves that the
    // label is looked up first and then built into the text of the second lookup.
    const lookup = jest.fn((english: string, key?: string) =>
      key === 'repaymentFrequencyWeekly' ? 'Săptămânal' : english,
    );
    expect(formatFrequencyRepayments(2, lookup)).toBe('Săptămânal repayments');
    expect(lookup).toHaveBeenLastCalledWith('Săptămânal repayments', 'repaymentFreq');
  });

  // One index below the range, one above it and a fraction between two valid ones.
  it.each([-1, 7, 2.5])('refuses the index %s', (index) => {
    expect(() => frequencyDisplayTextAt(index)).toThrow(RangeError);
    expect(() => formatFrequencyRepayments(index)).toThrow(RangeError);
  });
});
