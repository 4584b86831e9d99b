/*
 * Checks through the printed text that whole numbers lose their fraction, others stay unchanged,
 * and infinities and NaN throw.
 */
import { toIntIfWhole } from './to-int-if-whole';

describe('toIntIfWhole', () => {
  it.each([
    [300, '300'],
    [12.0, '12'],
    [12.5, '12.5'],
    [-3.0, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('turns %p into %p', (value, text) => {
    expect(String(toIntIfWhole(value))).toBe(text);
  });

  it.each([Infinity, -Infinity, NaN])('fails for %p', (value) => {
    expect(() => toIntIfWhole(value)).toThrow(RangeError);
  });
});
