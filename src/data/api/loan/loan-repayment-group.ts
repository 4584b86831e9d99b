import { readOptionalInt, readOptionalListWithGaps } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { Repayment } from './repayment';

/** The repayments of one loan; a null repayment stays as an empty entry in its place. */
export class LoanRepaymentGroup {
  constructor(
    readonly repayments: readonly (Repayment | undefined)[] | undefined,
    readonly loanId: number | undefined,
  ) {}

  static fromJson(o: JsonObject): LoanRepaymentGroup {
    const loanId = readOptionalInt(o, 'loanId');
    const repayments = readOptionalListWithGaps(o, 'repayments', Repayment.fromJson);
    return new LoanRepaymentGroup(repayments, loanId);
  }
}
