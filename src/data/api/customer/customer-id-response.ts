/*
 * Holds the integer "customerId" until CustomerApi unwraps it; null becomes undefined, and 42.0
 * fails.
 */
import { readOptionalInt } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class CustomerIdResponse {
  constructor(readonly customerId: number | undefined) {}

  static fromJson(o: JsonObject): CustomerIdResponse {
    return new CustomerIdResponse(readOptionalInt(o, 'customerId'));
  }
}
