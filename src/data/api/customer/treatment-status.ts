/*
 * Reads one flag of an answer; when it is missing the value stays undefined, so "not told" remains
 * apart from false.
 */
import { readOptionalBool } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** Whether the customer's account is with collections. */
export class TreatmentStatus {
  constructor(readonly isInTreatment: boolean | undefined) {}

  static fromJson(o: JsonObject): TreatmentStatus {
    return new TreatmentStatus(readOptionalBool(o, 'isInTreatment'));
  }
}
