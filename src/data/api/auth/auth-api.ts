import { BackendApi } from '../backend-api';
import { AuthenticateResult } from './authenticate-result';
import { ConfirmCustomerResult } from './confirm-customer-result';
import { FindCustomerResult } from './find-customer-result';
import { ResendPinResult } from './resend-pin-result';
import { TokenResponse } from './token-response';

/** Sign-up and sign-in: mobile number, text-message code, PIN, session token and the customer record match. */
export class AuthApi extends BackendApi {
  /** GET without a body. */
  findCustomer(): Promise<FindCustomerResult | undefined> {
    return this.sendForObject('GET', '/api/authUser/findCustomer', undefined, FindCustomerResult.fromJson);
  }

  /** The session token, or none when the answer has none. */
  async createToken(mobile: string, pin: string): Promise<string | undefined> {
    const answer = await this.sendForObject('POST', '/api/user/createToken', { mobile, pin }, TokenResponse.fromJson);
    return answer?.token;
  }

  /** The body puts the postcode before the last name. */
  async confirmCustomer(
    customerMobile: string,
    dob: string,
    lastName: string,
    postCode: string,
  ): Promise<boolean | undefined> {
    const answer = await this.sendForObject(
      'POST',
      '/api/authUser/confirmCustomer',
      { customerMobile, dob, postCode, lastName },
      ConfirmCustomerResult.fromJson,
    );
    return answer?.confirmed;
  }

  async createPin(pin: string): Promise<void> {
    await this.send('POST', '/api/authUser/createPin', { pin });
  }

  resendMobilePin(mobile: string): Promise<ResendPinResult | undefined> {
    return this.sendForObject('POST', '/api/user/resendMobilePin', { mobile }, ResendPinResult.fromJson);
  }

  authenticate(mobile: string, pin: string): Promise<AuthenticateResult | undefined> {
    return this.sendForObject('POST', '/api/user/authenticate', { mobile, pin }, AuthenticateResult.fromJson);
  }

  async registerMobile(mobile: string): Promise<void> {
    await this.send('POST', '/api/user/registerMobile', { mobile });
  }

  /** Ends the session of the client's token on the server; no body, and the answer is not used. */
  async logout(): Promise<void> {
    await this.send('POST', '/api/user/logout');
  }
}
