/*
 * Unwraps the answer's `loan` member into a `Loan`; a null or absent member leaves it undefined.
 */
import { readOptionalObject } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { Loan } from './loan';

export class ClosedLoanResponse {
  constructor(readonly loan: Loan | undefined) {}

  static fromJson(o: JsonObject): ClosedLoanResponse {
    return new ClosedLoanResponse(readOptionalObject(o, 'loan', Loan.fromJson));
  }
}
