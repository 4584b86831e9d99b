/*
 * Checks that decoding undoes encoding, empty text and empty list included, and that other text
 * gives undefined, even valid JSON such as 12.
 */
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './port';

describe('stored value encoding', () => {
  it.each<[StoredValue]>([['text'], [''], [true], [false], [['1', '2']], [[]]])('%j comes back as written', (value) => {
    expect(decodeStoredValue(encodeStoredValue(value))).toEqual(value);
  });

  it.each(['not json', '12', 'null', '{"a":1}', '[1,2]'])('%s written by someone else is not a preference', (text) => {
    expect(decodeStoredValue(text)).toBeUndefined();
  });
});
