/*
 * Sends a mobile number for verification and checks a PIN against it, turning each outcome into a
 * `PhoneVerificationCode`. Both methods catch whatever the request throws and choose the code by
 * its failure reason.
 */
import { ApiException } from '../../http/api-exception';
import { ApiFailureReason } from '../../http/api-failure-reason';
import { readOptionalBool } from '../../http/json-readers';
import { BackendApi } from '../backend-api';
import { PhoneVerificationCode } from './phone-verification-code';

/**
 * Errors other than `ApiException`, such as a parsing failure, carry no reason and so end as
 * `failed`.
 */
function reasonOf(error: unknown): ApiFailureReason {
  return error instanceof ApiException ? error.reason : ApiFailureReason.unspecified;
}

/** Changing the mobile number: failures come back only as result codes and are not logged. */
export class PhoneVerificationApi extends BackendApi {
  async verifyPhoneNumber(mobileNumber: string): Promise<PhoneVerificationCode> {
    try {
      // The await keeps a rejection inside this try; without it the method would report success
      // too early.
      await this.send('POST', '/api/customer/verify-phone-number', { mobileNumber });
      return PhoneVerificationCode.success;
    } catch (error) {
      return reasonOf(error) === ApiFailureReason.maximumDailyAttemptsReached
        ? PhoneVerificationCode.attemptsUsedUp
        : PhoneVerificationCode.failed;
    }
  }

  async verifyPin(mobileNumber: string, pin: string): Promise<PhoneVerificationCode> {
    try {
      const verified = await this.sendForObject('POST', '/api/customer/verify-pin', { mobileNumber, pin }, (o) =>
        readOptionalBool(o, 'isVerified'),
      );
      // Only an explicit true counts: false, null, a missing "isVerified" or an empty answer all
      // give `failed`.
      return verified === true ? PhoneVerificationCode.success : PhoneVerificationCode.failed;
    } catch (error) {
      switch (reasonOf(error)) {
        case ApiFailureReason.maximumDailyAttemptsReached:
          return PhoneVerificationCode.attemptsUsedUp;
        case ApiFailureReason.pinExpired:
          return PhoneVerificationCode.expired;
        default:
          return PhoneVerificationCode.failed;
      }
    }
  }
}
