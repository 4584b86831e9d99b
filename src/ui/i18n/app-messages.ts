/*
 * Supplies worded messages by handing an English text, a key and any arguments to the lookup it
 * was built with; the lookup decides which text comes back.
 */
import type { TextLookup } from '../../core/text-lookup';

/** Messages with keys of their own. Pages add the getters they use. */
export class AppMessages {
  constructor(private readonly lookup: TextLookup) {}

  get skip(): string {
    return this.lookup('Skip', 'skip');
  }

  /**
   * The value goes in twice: inside the English fallback, and as an argument for a message
   * function registered under the key.
   */
  addressSaved(address: string): string {
    return this.lookup(`Address changed to ${address}`, 'addressSaved', [address]);
  }

  emailSaved(email: string): string {
    return this.lookup(`Email address changed to ${email}`, 'emailSaved', [email]);
  }

  phoneNumberVerified(phoneNumber: string): string {
    return this.lookup(`Phone number changed to ${phoneNumber}`, 'phoneNumberVerified', [phoneNumber]);
  }
}
