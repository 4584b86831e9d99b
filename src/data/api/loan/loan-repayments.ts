import { readOptionalListWithGaps } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { LoanRepaymentGroup } from './loan-repayment-group';

/** Past repayments grouped by loan; a null group stays as an empty entry, a missing list is no list. */
export class LoanRepayments {
  constructor(readonly repayments: readonly (LoanRepaymentGroup | undefined)[] | undefined) {}

  static fromJson(o: JsonObject): LoanRepayments {
    return new LoanRepayments(readOptionalListWithGaps(o, 'repayments', LoanRepaymentGroup.fromJson));
  }
}
