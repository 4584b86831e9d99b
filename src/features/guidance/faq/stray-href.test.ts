/*
 * Checks the hand-written scanner against a regular expression that states the same rule, first on
 * chosen examples and then on generated texts.
 */
import { withoutStrayHrefs } from './stray-href';

// The rule as a regular expression: what the scanner must remove, on inputs small enough for it.
const strayHref = /\s*href\s*=\s*"(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+"/g;

/** A small linear congruential generator, so every run tries the same inputs. */
function randomSource(seed: number) {
  let state = seed;
  return (below: number) => {
    // The next state depends on the last one alone. From seed 31 the first state is 1996730220,
    // and `next(14)` gives 2, so the first text has two pieces.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % below;
  };
}

/**
 * Fragments that often join into whole, nearly whole or broken hrefs, with several kinds of blank
 * and with schemes both complete and cut short.
 */
const pieces = [
  'href',
  ' ',
  '\u00a0',
  '\n',
  '=',
  '"',
  '.',
  'a',
  '-',
  '/',
  'https://',
  'http://',
  'ftp://',
  'https:',
  ':',
  '?',
  'x y',
  '>',
];

describe('withoutStrayHrefs', () => {
  it.each([
    ['a bare href', 'Broken <a href="https://larko.co.uk/x" link', 'Broken <a link'],
    ['one without a scheme', 'see href = "larko.co.uk/help" now', 'see now'],
    ['one whose address has no inner dot', 'keep href="larko." and href=".uk"', 'keep href="larko." and href=".uk"'],
    ['one with another scheme', 'keep href="mailto:help@larko.co.uk"', 'keep href="mailto:help@larko.co.uk"'],
    ['two in a row', 'a href="x.y"href="z.w" b', 'a b'],
  ])('removes as the rule says: %s', (_name, text, expected) => {
    expect(withoutStrayHrefs(text)).toBe(expected);
    // Holds the expression to the same expected text, so the examples also vouch for the yardstick
    // used in the next test.
    expect(text.replace(strayHref, '')).toBe(expected);
  });

  it('removes exactly what the rule removes, for a few thousand mixed texts', () => {
    const next = randomSource(31);
    for (let run = 0; run < 5000; run += 1) {
      // The length runs from 0 to 13 pieces, so the empty text is tried too.
      const text = Array.from({ length: next(14) }, () => pieces[next(pieces.length)]).join('');
      // The input stands on both sides so that a failure prints the text that caused it.
      expect([text, withoutStrayHrefs(text)]).toEqual([text, text.replace(strayHref, '')]);
    }
  });
});
