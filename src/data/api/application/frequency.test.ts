/*
 * Pins each frequency to its server index and API label, so reordering the enum or rewording a
 * label fails here.
 */
import { Frequency, frequencyApiLabel, frequencyAt } from './frequency';

describe('Frequency', () => {
  it.each([
    [0, Frequency.None, null],
    [1, Frequency.Monthly, 'Monthly'],
    [2, Frequency.Weekly, 'Weekly'],
    [3, Frequency.TwoWeekly, '2 Weekly'],
    [4, Frequency.Daily, 'Daily'],
    [5, Frequency.FourWeekly, '4 Weekly'],
    [6, Frequency.Single, 'Single'],
  ])('index %s is %s, labelled %s for the API', (index, frequency, label) => {
    expect(frequencyAt(index)).toBe(frequency);
    expect(frequencyApiLabel(frequency)).toBe(label);
  });

  // Tries both neighbours of the range 0 to 6, then a fraction and NaN inside the number type.
  it.each([-1, 7, 1.5, Number.NaN])('has no frequency at index %s', (index) => {
    expect(() => frequencyAt(index)).toThrow(RangeError);
  });
});
