import { CardTextValidator } from './card-text-validator';

const cardNumberPattern = /^[0-9]{16}$/;

/** Sixteen digits that pass the Luhn check. */
export class CardNumberValidator extends CardTextValidator {
  protected judge(text: string): string | undefined {
    if (text === '') return '';
    if (text.length !== 16) return this.lookup('Incorrect length');
    if (!cardNumberPattern.test(text)) return this.lookup('Card must only contain digits');
    return passesLuhn(text) ? undefined : this.lookup('Invalid card');
  }
}

/** Every second digit from the right doubled (less 9 above 9); the sum must divide by 10. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
