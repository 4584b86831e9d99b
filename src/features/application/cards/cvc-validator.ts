import { CardTextValidator } from './card-text-validator';

/** The card security code: three or four digits. */
export class CvcValidator extends CardTextValidator {
  protected judge(text: string): string | undefined {
    if (text === '') return this.lookup('Please enter your CVC');
    return /^[0-9]{3,4}$/.test(text) ? undefined : this.lookup('Invalid CVC');
  }
}
