/*
 * Pins down the tile labels, including their order, and the rules that decide when a single-choice
 * page lets the customer continue.
 */
import {
  anyChoiceMade,
  choiceLabel,
  EmploymentStatusSelection,
  employmentTypeLabels,
  getPaidFrequencies,
  previewEmploymentStatuses,
} from './single-choice';

describe('single-choice pages', () => {
  it('label the tiles with the choice names in capitals', () => {
    expect(getPaidFrequencies.map(choiceLabel)).toEqual(['MONTHLY', 'TWICEMONTHLY', 'FORTNIGHTLY', 'WEEKLY']);
    expect(previewEmploymentStatuses.map(choiceLabel)).toEqual([
      'PERMANENT',
      'SELFEMPLOYED',
      'TEMPORARY',
      'STUDENT',
      'RETIRED',
      'HOMEMAKER',
      'UNEMPLOYED',
    ]);
    expect(employmentTypeLabels.zeroHourContract).toBe('Zero-hour contact');
  });

  // Only the unemployed row separates the two rules: anyChoiceMade gives true, canMoveOn false.
  // The const assertion keeps the literal types canMoveOn requires.
  it.each([
    [undefined, false, false],
    ['permanent', true, true],
    ['homemaker', true, true],
    ['unemployed', true, false],
  ] as const)('with %p chosen, pay frequency and type enable %p, status %p', (value, anyEnables, statusEnables) => {
    expect(anyChoiceMade(value)).toBe(anyEnables);
    expect(EmploymentStatusSelection.canMoveOn(value)).toBe(statusEnables);
  });
});
