/*
 * Checks the two attempts-left messages side by side for 0, 1 and 2 attempts, then checks what the
 * wrong-PIN one hands to its lookup: the finished English text, the key and the bare count.
 */
import { formatInfoDoesNotMatch } from '../existing-customer/format-info-does-not-match';
import { englishText } from '../../../core/text-lookup';
import { formatWrongPin } from './format-wrong-pin';

describe('attempts-left texts', () => {
  // The noun turns plural only above 1, so 0 reads "0 attempt left".
  it.each([
    [0, 'Wrong pin: 0 attempt left', 'Info does not match: 0 attempt left'],
    [1, 'Wrong pin: 1 attempt left', 'Info does not match: 1 attempt left'],
    [2, 'Wrong pin: 2 attempts left', 'Info does not match: 2 attempts left'],
  ])('%p attempts', (n, wrongPin, infoDoesNotMatch) => {
    expect(formatWrongPin(n, englishText)).toBe(wrongPin);
    expect(formatInfoDoesNotMatch(n, englishText)).toBe(infoDoesNotMatch);
  });

  it('hands the count to the lookup as the message argument', () => {
    const lookup = jest.fn((english: string) => english);
    formatWrongPin(2, lookup);
    expect(lookup).toHaveBeenCalledWith('Wrong pin: 2 attempts left', 'loginWrongPin', [2]);
  });
});
