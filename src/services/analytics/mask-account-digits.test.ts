/*
 * Pins the masking as pairs of input and expected text, including inputs of two digits or fewer,
 * which come back whole.
 */
import { maskAllButLastTwoDigits } from './mask-account-digits';

describe('maskAllButLastTwoDigits', () => {
  it.each([
    ['12345678', '******78'],
    ['12-34-56', '**-**-56'],
    ['1234 5678', '**** **78'],
    ['12', '12'],
    ['7', '7'],
    ['', ''],
    ['12AB34', '****34'],
  ])('masks %p as %p', (text, masked) => {
    expect(maskAllButLastTwoDigits(text)).toBe(masked);
  });
});
