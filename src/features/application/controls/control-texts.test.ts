/*
 * Checks the plain functions behind the controls' texts and button rows, without rendering
 * anything.
 */
import { frequencyButtonRows } from './frequency-button-rows';
import { ordinalLabel } from './ordinal-label';
import { summaryText } from './summary-text';

describe('application control texts', () => {
  it.each([
    [1, '1.'],
    [4, '4.'],
    [5, '-'],
    [0, '-'],
  ])('ordinal %d reads %j', (ordinal, label) => {
    expect(ordinalLabel(ordinal)).toBe(label);
  });

  // The first line is kept even when empty, so the second case begins with a line break.
  it('skips the empty lines after the first', () => {
    expect(summaryText(['1 High Street', '', 'Leeds'])).toBe('1 High Street\nLeeds');
    expect(summaryText(['', 'Leeds'])).toBe('\nLeeds');
    expect(summaryText([])).toBe('');
  });

  // The rows are cut at entries 0 to 1 and 2 to 3, so a fifth entry falls in neither.
  it('puts a third frequency alone on the second row and drops a fifth', () => {
    expect(frequencyButtonRows(['W', '2W', '4W'])).toEqual([['W', '2W'], ['4W']]);
    expect(frequencyButtonRows([1, 2, 3, 4, 5])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});
