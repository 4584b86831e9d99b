import { enumIndex } from '../enum-index';

/** The outcome of validating an application; the numeric value is the index the server sends. */
export enum ValidationResult {
  None,
  AffordabilityDeclined,
  Approved,
  CreditDeclined,
  Referred,
  ReferredWithOffers,
  VulnerabilityDeclined,
  GamblingDeclined,
  DefectDeclined,
}

/** The result at its index, 0 to 8; any other number is a range failure. */
export function validationResultAt(index: number): ValidationResult {
  return enumIndex(index, ValidationResult.DefectDeclined, 'validation result');
}
