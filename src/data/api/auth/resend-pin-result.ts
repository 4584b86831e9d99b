import { readOptionalBool, readOptionalNumber } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class ResendPinResult {
  constructor(readonly canResend: boolean | undefined) {}

  static fromJson(o: JsonObject): ResendPinResult {
    const canResend = readOptionalBool(o, 'canResend');
    // Only checked: the app does not show the waiting time.
    readOptionalNumber(o, 'timeToResend');
    return new ResendPinResult(canResend);
  }
}
