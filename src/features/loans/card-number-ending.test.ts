/*
 * Checks that leading mask characters, spaces and dashes come off a card number, and that putting
 * the page's own mask in front gives one mask, not two.
 */
import { cardNumberEnding, maskedCardNumber } from './card-number-ending';

describe('cardNumberEnding', () => {
  it.each([
    ['************5454', '5454'],
    ['5454', '5454'],
    ['**** **** **** 1111', '1111'],
    ['XXXX-XXXX-XXXX-4444', '4444'],
    ['  ••••4242 ', '4242'],
    ['', ''],
  ])('%j ends in %j', (cardNumber, ending) => {
    expect(cardNumberEnding(cardNumber)).toBe(ending);
  });

  it('masks the number once, whether or not the server masked it', () => {
    expect(maskedCardNumber('************5454')).toBe('**** **** **** 5454');
    expect(maskedCardNumber('5454')).toBe('**** **** **** 5454');
  });
});
