/*
 * Compares route lists before and after a change with the transitions expected between them, in
 * order.
 */
import { stackTransitions } from './stack-transitions';

const route = (key: string) => ({ key, name: key.toUpperCase() });
const a = route('a');
const b = route('b');
const c = route('c');
const d = route('d');

describe('stackTransitions', () => {
  it.each([
    [
      'the first routes',
      [],
      [a, b],
      [
        ['push', a, undefined],
        ['push', b, a],
      ],
    ],
    ['a push', [a], [a, b], [['push', b, a]]],
    ['a pop', [a, b], [a], [['pop', b, a]]],
    [
      'a pop to the first route, top first',
      [a, b, c],
      [a],
      [
        ['pop', c, b],
        ['pop', b, a],
      ],
    ],
    [
      'a replace of the top route',
      [a, b],
      [a, c],
      [
        ['remove', b, a],
        ['push', c, a],
      ],
    ],
    [
      'a reset of the whole stack',
      [a, b],
      [c, d],
      [
        ['remove', b, a],
        ['remove', a, undefined],
        ['push', c, undefined],
        ['push', d, c],
      ],
    ],
    ['no change', [a, b], [a, b], []],
  ])('describes %s', (_case, before, after, expected) => {
    // Flattened to tuples to match the table rows. For the replace, `[a, b]` and `[a, c]` share
    // one route and `after` has two, so `b` leaves as a removal, not a pop, and both tuples name
    // `a` as the route below.
    expect(stackTransitions(before, after).map((t) => [t.kind, t.route, t.previousRoute])).toEqual(expected);
  });
});
