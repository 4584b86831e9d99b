/*
 * Turns the JSON answer of `loadBankDetails` into an immutable-typed record for display.
 * `fromJson` reads the fields one by one, and any of them may be undefined.
 */
import { dataClass } from '../../../core/data-class';

import { readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export interface ApplicationBankDetailsFields {
  readonly accountNumber: string | undefined;
  readonly sortCode: string | undefined;
  /** Whatever text the server gives, usually masked. */
  readonly cardNumber: string | undefined;
  /**
   * Kept as text, so convert it before comparing it with the numeric expiry that
   * `updateCardDetails` takes.
   */
  readonly expiryMonth: string | undefined;
  readonly expiryYear: string | undefined;
}

/** The bank account and card an application holds, for the summary of the bank-details page. */
export class ApplicationBankDetails extends dataClass<ApplicationBankDetailsFields>() {
  static fromJson(o: JsonObject): ApplicationBankDetails {
    // The id, account name and card name are read but not kept; removing these calls would also
    // remove any check the readers make.
    readOptionalInt(o, 'applicationId');
    readOptionalText(o, 'accountName');
    const accountNumber = readOptionalText(o, 'accountNumber');
    const sortCode = readOptionalText(o, 'sortCode');
    readOptionalText(o, 'cardName');
    const cardNumber = readOptionalText(o, 'cardNumber');
    const expiryMonth = readOptionalText(o, 'expiryMonth');
    return new ApplicationBankDetails({
      accountNumber,
      sortCode,
      cardNumber,
      expiryMonth,
      expiryYear: readOptionalText(o, 'expiryYear'),
    });
  }
}
