/*
 * Turns the answer to a PIN check into a value object. A missing attempts count becomes 0, while
 * the two flags stay undefined when the answer leaves them out.
 */
import { readOptionalBool, readOptionalInt } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class AuthenticateResult {
  constructor(
    readonly pinCorrect: boolean | undefined,
    readonly loginAttemptsLeft: number,
    readonly pinInvalidated: boolean | undefined,
  ) {}

  static fromJson(o: JsonObject): AuthenticateResult {
    return new AuthenticateResult(
      readOptionalBool(o, 'pinCorrect'),
      readOptionalInt(o, 'loginAttemptsLeft') ?? 0,
      readOptionalBool(o, 'pinInvalidated'),
    );
  }
}
