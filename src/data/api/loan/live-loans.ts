import { readOptionalListWithGaps } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { Loan } from './loan';

/** The customer's live loans; a null loan stays as an empty entry, a missing list is no list. */
export class LiveLoans {
  constructor(readonly loans: readonly (Loan | undefined)[] | undefined) {}

  static fromJson(o: JsonObject): LiveLoans {
    return new LiveLoans(readOptionalListWithGaps(o, 'loans', Loan.fromJson));
  }
}
