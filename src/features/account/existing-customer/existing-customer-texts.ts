/*
 * Pairs each English text of the existing-customer pages with its message key and passes both to
 * the lookup function it was given. Nothing is cached: reading a getter calls the lookup again, so
 * an instance is cheap enough for components to create at each render.
 */
import type { TextLookup } from '../../../core/text-lookup';

/** The existing-customer pages' texts, by their message keys. */
export class ExistingCustomerTexts {
  constructor(private readonly lookup: TextLookup) {}

  get back(): string {
    return this.lookup('Back', 'back');
  }

  get promptTitle(): string {
    return this.lookup('Are you an existing customer?', 'loginAreYouExisting');
  }

  get promptEnterPhone(): string {
    return this.lookup('Just enter your phone number and we will connect you to your account.', 'loginEnterPhone');
  }

  get promptChangedPhone(): string {
    return this.lookup('Have you changed your mobile number?', 'loginChangedPhone');
  }

  get promptNewNumber(): string {
    return this.lookup(
      'Just register your new number, at the end of the journey you can connect your new number to your account.',
      'loginNewNumber',
    );
  }

  /**
   * Title of the phone overlay after the last failed attempt; notMember is its title when opened
   * from the link.
   */
  get troubleFindingYou(): string {
    return this.lookup('Sorry, we are having trouble finding you.', 'troubleFindingYou');
  }

  get notMember(): string {
    return this.lookup('Not an existing Larko member?', 'existingNotMember');
  }

  callUsAt(phoneNumber: string): string {
    // The number is already inside the English text and is also passed as an argument, so that a
    // message found by its key can place it.
    return this.lookup(`Please call us at ${phoneNumber} and we will try to resolve this`, 'callUsAt', [phoneNumber]);
  }

  get callLarko(): string {
    return this.lookup('Call Larko', 'callLarko');
  }

  /**
   * The placeholder's 10 characters match the length limit of the date-of-birth input.
   */
  get dateOfBirthHint(): string {
    return this.lookup('DD/MM/YYYY', 'hintDDMMYYYY');
  }

  get confirmTitle(): string {
    return this.lookup('We think you are already an Larko member. We are glad to have you.', 'existingCustomer');
  }

  get confirmDetails(): string {
    return this.lookup('Can you please confirm your details below for security.', 'existingConfirmDetails');
  }

  get lastName(): string {
    return this.lookup('Last name', 'lastName');
  }

  get postcode(): string {
    return this.lookup('Postcode', 'postcode');
  }

  get dateOfBirth(): string {
    return this.lookup('Date of birth', 'dob');
  }

  get continue(): string {
    return this.lookup('Continue', 'cont');
  }

  get notExisting(): string {
    return this.lookup('I am not an existing Larko member?', 'existingNotExisting');
  }

  /** "Info does not match: 2 attempts left"; 1 and 0 take "attempt". */
  infoDoesNotMatch(attemptsLeft: number): string {
    const noun = attemptsLeft <= 1 ? 'attempt' : 'attempts';
    // The chosen noun goes into the English text only; the argument list carries just the number,
    // so 2 gives "2 attempts left" in English and passes [2] along with the key.
    return this.lookup(`Info does not match: ${attemptsLeft} ${noun} left`, 'existingInfoDoesNotMatch', [attemptsLeft]);
  }
}
