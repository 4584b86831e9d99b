/*
 * Reads the account number and sort code as text, so leading zeros and the dashes of "12-34-56"
 * survive; a missing member stays undefined.
 */
import { readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class BankAccountInfo {
  constructor(
    readonly accountNumber: string | undefined,
    readonly sortCode: string | undefined,
  ) {}

  static fromJson(o: JsonObject): BankAccountInfo {
    return new BankAccountInfo(readOptionalText(o, 'accountNumber'), readOptionalText(o, 'sortCode'));
  }
}
