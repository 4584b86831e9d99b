import type { TextLookup } from '../../core/text-lookup';

import { PhoneVerificationCode } from '../../data/api/profile/phone-verification-code';

/** The error of a send (or resend) that did not go out; none for a sent code or an unknown result. */
export function sendCodeFailureText(result: PhoneVerificationCode, lookupText: TextLookup): string | undefined {
  switch (result) {
    case PhoneVerificationCode.failed:
      return lookupText('Error sending verification pin. Please try again.', 'errorSendingPin');
    case PhoneVerificationCode.attemptsUsedUp:
      return lookupText('The maximum number of verifications per day has been reached', 'errorSendingPinThreeTimes');
    default:
      return undefined;
  }
}

/** The error of a code check that did not confirm the number. */
export function verifyCodeFailureText(result: PhoneVerificationCode, lookupText: TextLookup): string | undefined {
  switch (result) {
    case PhoneVerificationCode.failed:
      return lookupText('Invalid pin', 'errorValidatingPin');
    case PhoneVerificationCode.expired:
      return lookupText('This pin has expired. Please try again with a different one', 'pinExpired');
    case PhoneVerificationCode.attemptsUsedUp:
      return lookupText('This pin maximum number of attempts has been reached', 'pinMaximumNumberOfAttempts');
    default:
      return undefined;
  }
}
