/*
 * Checks where the coloured line ends: 200 * 25 / 100 gives 50, while zero, negative and NaN
 * percents give null.
 */
import { percentBarValueEnd } from './percent-bar-painter';

describe('percentBarValueEnd', () => {
  it.each([
    [0, null],
    [-10, null],
    [Number.NaN, null],
    [25, 50],
    [100, 200],
  ])('on a bar 200 wide ends the coloured line of %s per cent at %s', (percent, end) => {
    expect(percentBarValueEnd(200, percent)).toBe(end);
  });
});
