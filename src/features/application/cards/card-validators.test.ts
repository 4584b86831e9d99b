/*
 * Feeds sample texts to the card field validators and compares the message each gives back:
 * undefined for a valid text, an empty string for one that is not valid but shows no message. The
 * expiry validators get a clock from the test, so the expected results do not depend on the day of
 * the run. The last block subscribes to the form's joined validity and records each value as the
 * fields change.
 */
import { firstValueFrom } from 'rxjs';

import { englishText } from '../../../core/text-lookup';

import { CardDetailsForm } from './card-details-form';
import { CardExpiryValidator } from './card-expiry-validator';
import { CardNumberValidator, passesLuhn } from './card-number-validator';
import { CvcValidator } from './cvc-validator';

/**
 * The text has to be pushed first, because validate takes no argument and judges the subject's
 * current value.
 */
function judge(validator: { text: { next(text: string): void }; validate(): string | undefined }, text: string) {
  validator.text.next(text);
  return validator.validate();
}

describe('CvcValidator', () => {
  // The last row holds three Arabic-Indic digits: the length is right, but the pattern's [0-9]
  // takes ASCII digits only.
  it.each([
    ['123', undefined],
    ['1234', undefined],
    ['', 'Please enter your CVC'],
    ['12', 'Invalid CVC'],
    ['12345', 'Invalid CVC'],
    ['12a', 'Invalid CVC'],
    ['١٢٣', 'Invalid CVC'],
  ])('%j gives %j', (text, message) => expect(judge(new CvcValidator(englishText), text)).toBe(message));
});

describe('CardNumberValidator', () => {
  // Length is judged before content, so the text with a blank, 16 characters in all, gets the
  // digits message. The last row has only digits but sums to 31 in the Luhn check, where the first
  // row sums to 30.
  it.each([
    ['4111111111111111', undefined],
    ['5555555555554444', undefined],
    ['', ''],
    ['411111111111111', 'Incorrect length'],
    ['41111111111111111', 'Incorrect length'],
    ['411111111111111a', 'Card must only contain digits'],
    ['4111 11111111111', 'Card must only contain digits'],
    ['4111111111111112', 'Invalid card'],
  ])('%j gives %j', (text, message) => expect(judge(new CardNumberValidator(englishText), text)).toBe(message));

  // The sum works for texts of any length: '18' gives 8 + 2 = 10 and passes, '19' gives 9 + 2 = 11
  // and fails.
  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['0', true],
    ['18', true],
    ['19', false],
  ])('Luhn of %s is %s', (digits, passes) => expect(passesLuhn(digits)).toBe(passes));
});

describe('CardExpiryValidator', () => {
  // 15 March 2026, mid-morning, local time.
  const fifteenthOfMarch = () => new Date(2026, 2, 15, 10, 30);

  // Sixty days on from 15 March is 14 May. '04/26' is good until 1 May and falls short, while
  // '05/26' is good until 1 June and passes. At the far end '03/36' starts exactly on the limit of
  // 1 March 2036 and is still accepted. '01/99' is read as 2099, not 1999.
  it.each([
    ['', ''],
    ['1/25', 'Date must be MM/YY'],
    ['03/2026', 'Date must be MM/YY'],
    ['13/25', 'Invalid date'],
    ['00/25', 'Invalid date'],
    ['03-26', 'Invalid date'],
    ['0a/26', 'Invalid date'],
    ['02/26', 'Already expired'],
    // Good until the end of March, but within 60 days.
    ['03/26', 'Card expiring too soon'],
    ['04/26', 'Card expiring too soon'],
    ['05/26', undefined],
    ['06/26', undefined],
    ['03/36', undefined],
    ['04/36', 'Card must expire within 10 years'],
    ['01/99', 'Card must expire within 10 years'],
  ])('on 15 March 2026 %j gives %j', (text, message) =>
    expect(judge(new CardExpiryValidator(englishText, fifteenthOfMarch), text)).toBe(message),
  );

  // The card is good until midnight at the start of 1 April, so one minute before and one minute
  // after give different messages.
  it('keeps a card of this month until its last moment', () => {
    const lastEvening = new CardExpiryValidator(englishText, () => new Date(2026, 2, 31, 23, 59));
    expect(judge(lastEvening, '03/26')).toBe('Card expiring too soon');
    const nextMorning = new CardExpiryValidator(englishText, () => new Date(2026, 3, 1, 0, 1));
    expect(judge(nextMorning, '03/26')).toBe('Already expired');
  });

  // No new text is pushed between the two checks. Only the clock moves, to 16 days before the
  // card's end on 1 July.
  it('reads the clock at each check', () => {
    let now = new Date(2026, 0, 1);
    const validator = new CardExpiryValidator(englishText, () => now);
    expect(judge(validator, '06/26')).toBeUndefined();
    now = new Date(2026, 5, 15);
    expect(validator.validate()).toBe('Card expiring too soon');
  });
});

describe('validity streams', () => {
  it('follow every text, the current one first, and the form needs both fields', async () => {
    const form = new CardDetailsForm(
      englishText,
      new CardNumberValidator(englishText),
      new CardExpiryValidator(englishText, () => new Date(2026, 2, 15)),
    );
    // The stream does not drop repeats, so false is recorded twice: once on subscribing and again
    // when the number alone is valid.
    const seen: boolean[] = [];
    const subscription = form.isValid.subscribe((valid) => seen.push(valid));
    form.cardNumber.text.next('4111111111111111');
    form.expiry.text.next('06/26');
    form.expiry.text.next('13/26');
    subscription.unsubscribe();
    expect(seen).toEqual([false, false, true, false]);
    expect(await firstValueFrom(form.cardNumber.isValid)).toBe(true);
  });
});
