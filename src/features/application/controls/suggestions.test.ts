/*
 * Checks that matching ignores case and outer spaces, keeps the options' order and takes a bracket
 * as plain text.
 */
import { suggestionsFor } from './suggestions';

describe('suggestionsFor', () => {
  const options = ['Accountant', 'Bus driver', 'Care worker', 'Driving instructor'];

  it.each([
    ['', options],
    ['dRiV', ['Bus driver', 'Driving instructor']],
    ['  care ', ['Care worker']],
    ['pilot', []],
    ['(', []],
  ])('typing %j suggests %j', (typed, expected) => {
    expect(suggestionsFor(options, typed)).toEqual(expected);
  });
});
