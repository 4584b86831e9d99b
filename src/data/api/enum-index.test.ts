/*
 * Checks that both ends of the range are accepted and that -1, 3, a fraction, NaN and Infinity are
 * refused with the exact message.
 */
import { enumIndex } from './enum-index';

describe('enumIndex', () => {
  it.each([0, 1, 2])('keeps %p when the last index is 2', (index) => {
    expect(enumIndex(index, 2, 'card type')).toBe(index);
  });

  it.each([-1, 3, 0.5, Number.NaN, Infinity])('refuses %p, naming the kind', (index) => {
    expect(() => enumIndex(index, 2, 'card type')).toThrow(new RangeError(`No card type has the index ${index}`));
  });
});
