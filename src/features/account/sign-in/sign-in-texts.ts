/*
 * Gives the sign-in pages their wording through one injected lookup, which gets the English text,
 * in most cases a message key, and for counted messages the numbers as well. The getters call the
 * lookup at each read and keep no result, so what a page shows depends on the lookup it passed in.
 * An instance holds no other state, which makes it cheap to build one per render or per model.
 */
import type { TextLookup } from '../../../core/text-lookup';

/** The sign-in pages' texts, by their message keys. */
export class SignInTexts {
  constructor(private readonly lookup: TextLookup) {}

  get back(): string {
    return this.lookup('Back', 'back');
  }

  get logoLabel(): string {
    return this.lookup('Larko');
  }

  get mobileNumberTitle(): string {
    return this.lookup('What is your UK mobile number?', 'loginPleaseEnterYourMobileNumber');
  }

  get mobileNumberPlaceholder(): string {
    return this.lookup('My mobile number', 'loginYourMobileNumber');
  }

  get existingCustomerLink(): string {
    return this.lookup('Existing customer?', 'loginExistingCustomer');
  }

  get codeSentTitle(): string {
    // This text goes to the lookup without a key, so the English sentence is all the lookup has to
    // go by.
    return this.lookup('We just sent you your PIN! You should get a text soon.');
  }

  get enterFourDigitPin(): string {
    return this.lookup('Enter 4-digit PIN', 'loginMobileVerificationPin');
  }

  get resendPin(): string {
    return this.lookup('Resend PIN', 'loginResendPin');
  }

  get pinResent(): string {
    return this.lookup('We just sent you a new pin', 'loginPinResent');
  }

  get pinNotResent(): string {
    return this.lookup('We could not send a new pin, please wait a minute and try again', 'loginPinNotResent');
  }

  digitsEntered(entered: number, cellCount: number): string {
    // The numbers go in twice: built into the English text, as in "2 of 4 digits entered", and as
    // the arguments [2, 4] in that order for the message under the key. Swapping the arguments
    // would leave the English text right.
    return this.lookup(`${entered} of ${cellCount} digits entered`, 'loginDigitsEntered', [entered, cellCount]);
  }

  /** "Wrong pin: 2 attempts left"; 1 and 0 take "attempt". */
  wrongPin(attemptsLeft: number): string {
    const noun = attemptsLeft <= 1 ? 'attempt' : 'attempts';
    // Only the count is passed as an argument. The noun chosen above reaches the lookup just as
    // part of the English text.
    return this.lookup(`Wrong pin: ${attemptsLeft} ${noun} left`, 'loginWrongPin', [attemptsLeft]);
  }

  get choosePinTitle(): string {
    return this.lookup('Almost there!\nChoose a PIN you can remember.', 'loginChoosePin');
  }

  get enterPinTitle(): string {
    return this.lookup('Enter your PIN', 'loginEnterPin');
  }

  get createPinHint(): string {
    return this.lookup('Create a new PIN', 'loginCreatePin');
  }

  get forgotPinLink(): string {
    return this.lookup('Forgot your PIN?', 'loginForgottenPin');
  }

  get forgotPinTitle(): string {
    // Has the same English words as the link that leads here, but its own key, so the two can be
    // worded apart.
    return this.lookup('Forgot your PIN?', 'loginOverlayTitle');
  }

  get forgotPinExplanation(): string {
    return this.lookup(
      'If you choose to reset your pin, you will be asked for your phone number and we will send you a confirmation pin with which you will be able to choose a new pin. Your data will not be lost if you do this',
      'loginOverlayText',
    );
  }

  get resetPin(): string {
    return this.lookup('Reset PIN ', 'loginReset');
  }

  get biometricPrompt(): string {
    return this.lookup('Login with Local Auth', 'loginLocalAuth');
  }

  get notificationsTitle(): string {
    return this.lookup('Notifications', 'notifications');
  }

  get notificationsDescription(): string {
    return this.lookup(
      'Larko will send you notifications about your loans.\n\nYou can change your notification preferences in the setup of your device anytime :)',
      'notificationsDescription',
    );
  }

  get gotIt(): string {
    return this.lookup('Got it!', 'gotIt');
  }

  get biometricOfferTitle(): string {
    return this.lookup('Local Auth', 'localAuth');
  }

  get biometricOfferQuestion(): string {
    return this.lookup('Enable Touch/Face ID for faster logins in the future?', 'enableLocalAuth');
  }

  get noThanks(): string {
    return this.lookup('No thanks', 'noThanks');
  }

  get sure(): string {
    return this.lookup('Sure', 'sure');
  }
}
