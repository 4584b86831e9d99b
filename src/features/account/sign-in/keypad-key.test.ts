/*
 * Runs keypadKeyFor over keys it accepts and keys it must ignore.
 */
import { keypadKeyFor } from './keypad-key';

describe('keypadKeyFor', () => {
  // '12' fails because the pattern takes exactly one digit; '1' with a modifier is refused before
  // its digit is tested.
  it.each([
    ['7', false, { kind: 'digit', digit: '7' }],
    ['0', false, { kind: 'digit', digit: '0' }],
    ['Backspace', false, { kind: 'delete' }],
    ['Enter', false, { kind: 'submit' }],
    ['a', false, undefined],
    ['Delete', false, undefined],
    ['12', false, undefined],
    ['1', true, undefined],
  ] as const)('reads %s (modifier held: %s) as %j', (key, withModifier, expected) => {
    expect(keypadKeyFor({ key, withModifier })).toEqual(expected);
  });
});
