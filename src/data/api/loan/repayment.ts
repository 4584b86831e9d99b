/*
 * Turns one repayment object of an answer into a `Repayment`, in which each field may be
 * undefined. Two further members are read for their type alone.
 */
import { dataClass } from '../../../core/data-class';

import { readOptionalDate, readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { AmountSign, readOptionalAmount } from '../../http/money-readers';

export interface RepaymentFields {
  readonly paymentMethod: string | undefined;
  readonly currency: string | undefined;
  readonly repaymentAmount: number | undefined;
  readonly repayedAt: Date | undefined;
}

/** One past repayment of a loan. */
export class Repayment extends dataClass<RepaymentFields>() {
  static fromJson(o: JsonObject): Repayment {
    // The value is dropped because the enclosing group carries its own `loanId`, but a wrong type
    // here still fails the whole answer.
    readOptionalInt(o, 'loanId');
    const paymentMethod = readOptionalText(o, 'paymentMethod');
    const currency = readOptionalText(o, 'currency');
    const repaymentAmount = readOptionalAmount(o, 'repaymentAmount', AmountSign.either);
    const repayedAt = readOptionalDate(o, 'repayedAt');
    readOptionalText(o, 'note');
    return new Repayment({ paymentMethod, currency, repaymentAmount, repayedAt });
  }
}
