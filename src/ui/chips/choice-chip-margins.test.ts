/*
 * Checks chip margins by position in the row; two neighbours give 5.5 each, so chips stand 11
 * apart.
 */
import { choiceChipMargin } from './choice-chip-margins';

describe('choiceChipMargin', () => {
  it.each([
    [0, 1, 0, 5.5],
    [0, 4, 0, 5.5],
    [1, 4, 5.5, 5.5],
    [2, 4, 5.5, 5.5],
    [3, 4, 5.5, 0],
    [1, 2, 5.5, 0],
  ])('gives chip %s of %s the margins %s left and %s right', (index, count, left, right) => {
    expect(choiceChipMargin(index, count)).toEqual({ left, right });
  });
});
