/*
 * Forwards the card check to the API object unchanged, so the result, undefined for an empty
 * answer, and failures arrive as the API gives them.
 */
import type { CallValidateApi } from './call-validate-api';
import type { CallValidateResult } from './call-validate-result';

export class CallValidateRepository {
  constructor(private readonly api: CallValidateApi) {}

  callValidate(customerApplicationId: number | undefined, cv2: string): Promise<CallValidateResult | undefined> {
    return this.api.callValidate(customerApplicationId, cv2);
  }
}
