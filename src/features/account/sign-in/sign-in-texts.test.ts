/*
 * Checks the attempts-left wording of two text classes on both sides of the point where the noun
 * turns plural, and that the sign-in class hands its lookup the raw count along with the finished
 * English text.
 */
import { englishText } from '../../../core/text-lookup';

import { ExistingCustomerTexts } from '../existing-customer/existing-customer-texts';
import { SignInTexts } from './sign-in-texts';

describe('attempts-left texts', () => {
  it.each([
    [0, 'Wrong pin: 0 attempt left', 'Info does not match: 0 attempt left'],
    [1, 'Wrong pin: 1 attempt left', 'Info does not match: 1 attempt left'],
    [2, 'Wrong pin: 2 attempts left', 'Info does not match: 2 attempts left'],
  ])('%p attempts', (n, wrongPin, infoDoesNotMatch) => {
    expect(new SignInTexts(englishText).wrongPin(n)).toBe(wrongPin);
    expect(new ExistingCustomerTexts(englishText).infoDoesNotMatch(n)).toBe(infoDoesNotMatch);
  });

  it('hands the count to the lookup as the message argument', () => {
    // Returning its first argument lets the mock work as a lookup while it records the call.
    const lookup = jest.fn((text: string) => text);
    new SignInTexts(lookup).wrongPin(2);
    expect(lookup).toHaveBeenCalledWith('Wrong pin: 2 attempts left', 'loginWrongPin', [2]);
  });
});
