import { readOptionalBool, readOptionalInt } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** The lender's check of an application's card and bank details. */
export class CallValidateResult {
  constructor(
    /** The application's stage index after the check; the caller maps it to the stage. */
    readonly status: number | undefined,
    readonly isBankDetailsValid: boolean | undefined,
    readonly isCardDetailsValid: boolean | undefined,
  ) {}

  static fromJson(o: JsonObject): CallValidateResult {
    return new CallValidateResult(
      readOptionalInt(o, 'status'),
      readOptionalBool(o, 'isBankDetailsValid'),
      readOptionalBool(o, 'isCardDetailsValid'),
    );
  }
}
