import { readOptionalBool } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** Whether the signed-in user has a customer record, and whether it is already theirs. */
export class FindCustomerResult {
  constructor(
    readonly found: boolean | undefined,
    readonly alreadyAssigned: boolean | undefined,
  ) {}

  static fromJson(o: JsonObject): FindCustomerResult {
    return new FindCustomerResult(readOptionalBool(o, 'found'), readOptionalBool(o, 'alreadyAssigned'));
  }
}
