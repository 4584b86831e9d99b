import type { MessageLookup } from '../../data/http/api-error-message';
import { lookupText } from './localisation';

/** Messages with keys of their own. Pages add the getters they use. */
export class AppMessages {
  constructor(private readonly lookup: MessageLookup = lookupText) {}

  get skip(): string {
    return this.lookup('Skip', 'skip');
  }

  // The changed value is part of the English text, so no arguments go to the lookup.
  addressSaved(address: string): string {
    return this.lookup(`Address changed to ${address}`, 'addressSaved');
  }

  emailSaved(email: string): string {
    return this.lookup(`Email address changed to ${email}`, 'emailSaved');
  }

  phoneNumberVerified(phoneNumber: string): string {
    return this.lookup(`Phone number changed to ${phoneNumber}`, 'phoneNumberVerified');
  }
}
