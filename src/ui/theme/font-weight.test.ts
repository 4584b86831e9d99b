/*
 * Checks that weights given as names, strings or numbers reach a bundled face, with those below
 * 400 raised to it and those above 700 lowered.
 */
import { bundledWeightFor } from './font-weight';

describe('bundledWeightFor', () => {
  it.each([
    [undefined, '400'],
    ['normal', '400'],
    ['100', '400'],
    [300, '400'],
    ['500', '500'],
    [500, '500'],
    ['600', '600'],
    ['medium', '500'],
    ['semibold', '600'],
    ['heavy', '700'],
    ['bold', '700'],
    ['700', '700'],
    ['900', '700'],
  ] as const)('draws weight %s with the bundled %s face', (weight, face) => {
    expect(bundledWeightFor(weight)).toBe(face);
  });
});
