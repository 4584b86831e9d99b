/*
 * Passes both steps of a mobile number change, sending a code and checking it, straight to the API
 * object and hands back its result code.
 */
import type { PhoneVerificationApi } from './phone-verification-api';
import type { PhoneVerificationCode } from './phone-verification-code';

export class PhoneVerificationRepository {
  constructor(private readonly api: PhoneVerificationApi) {}

  verifyPhoneNumber(mobileNumber: string): Promise<PhoneVerificationCode> {
    return this.api.verifyPhoneNumber(mobileNumber);
  }

  verifyPin(mobileNumber: string, pin: string): Promise<PhoneVerificationCode> {
    return this.api.verifyPin(mobileNumber, pin);
  }
}
