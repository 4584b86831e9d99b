/*
 * Checks the two pure rules of a radio group: which option a key leads to, and which option is the
 * tab stop.
 */
import { radioKeyTarget, radioTabIndex } from './radio-key-target';

describe('radioKeyTarget', () => {
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowLeft', 1, 3, 0],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    [' ', 1, 3, 1],
  ])('%j from option %i of %i picks option %i', (key, index, count, target) => {
    expect(radioKeyTarget(key, index, count)).toBe(target);
  });

  it.each(['Enter', 'Tab', 'a'])('leaves %j to the browser', (key) => {
    expect(radioKeyTarget(key, 0, 2)).toBeUndefined();
  });

  // The wrap-around step is a remainder by count, which would be NaN for 0, so an empty group is
  // answered before the key is looked at.
  it('does nothing in an empty group', () => {
    expect(radioKeyTarget('ArrowDown', 0, 0)).toBeUndefined();
  });
});

describe('radioTabIndex', () => {
  it.each([
    [1, [-1, 0, -1]],
    [-1, [0, -1, -1]],
  ])('with option %i chosen, only one option is a tab stop', (selected, stops) => {
    // A choice of -1 means none, which makes option 0 the stop.
    expect([0, 1, 2].map((index) => radioTabIndex(index, selected))).toEqual(stops);
  });
});
