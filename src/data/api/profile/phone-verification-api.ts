import { readOptionalBool } from '../../http/json-readers';
import { BackendApi } from '../backend-api';
import { PhoneVerificationCode } from './phone-verification-code';

// The API names these reasons in the failed answer's "error_description".
const attemptsUsedUp = 'MaximumDailyAttemptsReached';
const pinExpired = 'PinExpired';

/** Changing the mobile number: failures come back only as result codes and are not logged. */
export class PhoneVerificationApi extends BackendApi {
  async verifyPhoneNumber(mobileNumber: string): Promise<PhoneVerificationCode> {
    try {
      await this.journeyClient().post('/api/customer/verify-phone-number', { mobileNumber });
      return PhoneVerificationCode.success;
    } catch (error) {
      return String(error) === attemptsUsedUp ? PhoneVerificationCode.attemptsUsedUp : PhoneVerificationCode.failed;
    }
  }

  async verifyPin(mobileNumber: string, pin: string): Promise<PhoneVerificationCode> {
    try {
      const verified = await this.journeyClient().post('/api/customer/verify-pin', { mobileNumber, pin }, (o) =>
        readOptionalBool(o, 'isVerified'),
      );
      return verified === true ? PhoneVerificationCode.success : PhoneVerificationCode.failed;
    } catch (error) {
      const reason = String(error);
      if (reason === attemptsUsedUp) return PhoneVerificationCode.attemptsUsedUp;
      return reason === pinExpired ? PhoneVerificationCode.expired : PhoneVerificationCode.failed;
    }
  }
}
