/*
 * Reads the single "confirmed" flag of an answer; a missing flag stays undefined, distinct from an
 * explicit false.
 */
import { readOptionalBool } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class ConfirmCustomerResult {
  constructor(readonly confirmed: boolean | undefined) {}

  static fromJson(o: JsonObject): ConfirmCustomerResult {
    return new ConfirmCustomerResult(readOptionalBool(o, 'confirmed'));
  }
}
