/*
 * Reads the optional whole-number "coins" of an answer into a read-only object; an absent balance
 * stays undefined.
 */
import { readOptionalInt } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export class SocialInfo {
  constructor(
    /** The customer's coin balance. */
    readonly coins: number | undefined,
  ) {}

  static fromJson(o: JsonObject): SocialInfo {
    return new SocialInfo(readOptionalInt(o, 'coins'));
  }
}
