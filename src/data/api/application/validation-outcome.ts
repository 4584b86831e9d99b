import { readInt, readOptionalBool } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { ValidationResult, validationResultAt } from './validation-result';

/** The answer of `validateApplication`. */
export class ValidationOutcome {
  constructor(
    readonly validationResult: ValidationResult,
    /** When false, an approved customer is sent to open banking first. */
    readonly incomeAndExpenditureVerified: boolean,
  ) {}

  /** An index outside 0 to 8 fails the answer with a RangeError. */
  static fromJson(o: JsonObject): ValidationOutcome {
    const validationResult = validationResultAt(readInt(o, 'validationResult'));
    return new ValidationOutcome(validationResult, readOptionalBool(o, 'incomeAndExpenditureVerified') ?? false);
  }
}
