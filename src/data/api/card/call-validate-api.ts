import { BackendApi } from '../backend-api';
import { CallValidateResult } from './call-validate-result';

export class CallValidateApi extends BackendApi {
  /**
   * Validates the application's card and bank details with the card's security code, which goes
   * into this one request only (masked in its log line). Failures pass to the caller.
   */
  callValidate(customerApplicationId: number | undefined, cv2: string): Promise<CallValidateResult | undefined> {
    return this.sendForObject(
      'POST',
      '/api/application/call-validate',
      { customerApplicationId: customerApplicationId ?? null, cv2 },
      CallValidateResult.fromJson,
    );
  }
}
