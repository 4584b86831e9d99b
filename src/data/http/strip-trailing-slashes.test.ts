/*
 * Runs the slash stripping over a table of texts, among them one made of slashes alone and an
 * empty one, which both come out empty.
 */
import { stripTrailingSlashes } from './strip-trailing-slashes';

describe('stripTrailingSlashes', () => {
  it.each([
    ['https://api.larko.test/', 'https://api.larko.test'],
    ['https://api.larko.test//', 'https://api.larko.test'],
    ['https://api.larko.test/v1/', 'https://api.larko.test/v1'],
    ['https://api.larko.test', 'https://api.larko.test'],
    ['///', ''],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(stripTrailingSlashes(text)).toBe(expected);
  });
});
