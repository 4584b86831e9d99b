import { dataClass } from '../../../core/data-class';

import { readDate, readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { AmountSign, readOptionalAmount } from '../../http/money-readers';
import { Frequency, frequencyAt } from '../application/frequency';

export interface LoanFields {
  readonly loanId: number | undefined;
  readonly loanAmount: number | undefined;
  readonly balanceLeftToPay: number | undefined;
  readonly settlementBalance: number | undefined;
  readonly arrearsAmount: number | undefined;
  readonly nextRepaymentAmount: number | undefined;
  readonly nextRepaymentAt: Date;
  readonly repaymentFrequencyId: number | undefined;
  /** Its hour is the customer's preferred collection hour. */
  readonly preferredAttemptTime: Date;
}

/** A live or closed loan of the customer; amounts are pounds. */
export class Loan extends dataClass<LoanFields>() {
  /** The `Frequency` whose index is the repayment frequency id; none when the id is missing or unknown. */
  get repaymentFrequency(): Frequency | undefined {
    const id = this.repaymentFrequencyId;
    return id !== undefined && id >= Frequency.None && id <= Frequency.Single ? frequencyAt(id) : undefined;
  }

  /** Members that are not kept are still type-checked, in the answer's order, so a bad one fails the loan. */
  static fromJson(o: JsonObject): Loan {
    const loanId = readOptionalInt(o, 'loanId');
    readOptionalInt(o, 'originalLoanId');
    readOptionalInt(o, 'productId');
    readDate(o, 'startedAt');
    const loanAmount = readOptionalAmount(o, 'loanAmount', AmountSign.notNegative);
    readOptionalText(o, 'term');
    const balanceLeftToPay = readOptionalAmount(o, 'balanceLeftToPay', AmountSign.either);
    const settlementBalance = readOptionalAmount(o, 'settlementBalance', AmountSign.either);
    const arrearsAmount = readOptionalAmount(o, 'arrearsAmount', AmountSign.notNegative);
    const nextRepaymentAmount = readOptionalAmount(o, 'nextRepaymentAmount', AmountSign.notNegative);
    const nextRepaymentAt = readDate(o, 'nextRepaymentAt');
    const repaymentFrequencyId = readOptionalInt(o, 'repaymentFrequencyId');
    readOptionalText(o, 'paymentMethod');
    readOptionalText(o, 'cardNumber');
    readOptionalText(o, 'cardType');
    const preferredAttemptTime = readDate(o, 'preferredAttemptTime');
    return new Loan({
      loanId,
      loanAmount,
      balanceLeftToPay,
      settlementBalance,
      arrearsAmount,
      nextRepaymentAmount,
      nextRepaymentAt,
      repaymentFrequencyId,
      preferredAttemptTime,
    });
  }
}
