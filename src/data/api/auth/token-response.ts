/*
 * Reads the text member "token" of an answer and leaves it undefined when missing.
 */
import { readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class TokenResponse {
  constructor(readonly token: string | undefined) {}

  static fromJson(o: JsonObject): TokenResponse {
    return new TokenResponse(readOptionalText(o, 'token'));
  }
}
