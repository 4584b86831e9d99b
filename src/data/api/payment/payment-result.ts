/*
 * Reads the answer to a payment and keeps only its transaction id.
 */
import { readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class PaymentResult {
  constructor(
    /** Shown on the success page. */
    readonly transactionId: number | undefined,
  ) {}

  static fromJson(o: JsonObject): PaymentResult {
    const transactionId = readOptionalInt(o, 'transactionId');
    // Read for its type check alone: a non-text "notes" throws here.
    readOptionalText(o, 'notes');
    return new PaymentResult(transactionId);
  }
}
