import { readOptionalBool, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** The server's check of a bank account; a refused account is an answer, not a failure. */
export class BankAccountCheckResult {
  constructor(
    readonly isValid: boolean | undefined,
    /** Why the account was refused; the page picks its message by it. */
    readonly errorCode: string | undefined,
    /** Too many attempts: the application has to be reloaded. */
    readonly attemptLimitReached: boolean | undefined,
  ) {}

  static fromJson(o: JsonObject): BankAccountCheckResult {
    const isValid = readOptionalBool(o, 'isValid');
    readOptionalBool(o, 'isSuccess');
    const errorCode = readOptionalText(o, 'errorCode');
    readOptionalText(o, 'errorMessage');
    return new BankAccountCheckResult(isValid, errorCode, readOptionalBool(o, 'attemptLimitReached'));
  }
}
