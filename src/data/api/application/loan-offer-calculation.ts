/*
 * Reads the server's re-priced figures for an offer into a record whose fields may each be
 * undefined. The members are read one after another into constants, two of them only to check
 * their type, and the record is built once all reads have passed. One bad member therefore fails
 * the whole calculation, and no partly filled record is handed out.
 */
import { dataClass } from '../../../core/data-class';

import { readOptionalDate, readOptionalInt, readOptionalNumber, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { AmountSign, readOptionalAmount } from '../../http/money-readers';

export interface LoanOfferCalculationFields {
  readonly periods: number | undefined;
  readonly repaymentAmount: number | undefined;
  readonly firstRepaymentDate: Date | undefined;
  readonly disbursementAmount: number | undefined;
  readonly interestAndFees: number | undefined;
  readonly totalRepaymentAmount: number | undefined;
  readonly apr: number | undefined;
  readonly term: number | undefined;
}

/** An offer re-priced for the first repayment date the customer picked. */
export class LoanOfferCalculation extends dataClass<LoanOfferCalculationFields>() {
  static fromJson(o: JsonObject): LoanOfferCalculation {
    const periods = readOptionalInt(o, 'periods');
    // Checked as text but not kept, as productId is checked as an integer below.
    readOptionalText(o, 'frequency');
    const repaymentAmount = readOptionalAmount(o, 'repaymentAmount', AmountSign.notNegative);
    const firstRepaymentDate = readOptionalDate(o, 'firstRepaymentDate');
    const disbursementAmount = readOptionalAmount(o, 'disbursementAmount', AmountSign.notNegative);
    const interestAndFees = readOptionalAmount(o, 'interestAndFees', AmountSign.notNegative);
    const totalRepaymentAmount = readOptionalAmount(o, 'totalRepaymentAmount', AmountSign.notNegative);
    // A rate and not a sum of money, so it takes the plain number reader without a sign rule.
    const apr = readOptionalNumber(o, 'apr');
    readOptionalInt(o, 'productId');
    // The integer reader goes by how the number is written: 12 is accepted, while 12.0 fails the
    // answer with a JsonTypeError.
    const term = readOptionalInt(o, 'term');
    return new LoanOfferCalculation({
      periods,
      repaymentAmount,
      firstRepaymentDate,
      disbursementAmount,
      interestAndFees,
      totalRepaymentAmount,
      apr,
      term,
    });
  }
}
