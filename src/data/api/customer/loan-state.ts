import { readOptionalBool, readOptionalInt } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class LoanState {
  constructor(
    readonly hasActiveLoan: boolean | undefined,
    readonly hadPreviousLoan: boolean | undefined,
    readonly wave: number | undefined,
  ) {}

  static fromJson(o: JsonObject): LoanState {
    // "id" is not kept, but an id that is no integer still fails the answer.
    readOptionalInt(o, 'id');
    return new LoanState(
      readOptionalBool(o, 'hasActiveLoan'),
      readOptionalBool(o, 'hadPreviousLoan'),
      readOptionalInt(o, 'wave'),
    );
  }
}
