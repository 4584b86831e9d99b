import { readOptionalBool, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** The answer of `updateCardDetails`. */
export class CardDetailsUpdateResult {
  constructor(
    readonly message: string | undefined,
    /** Anything but true is a refusal of the card. */
    readonly isCardSupportedByLarko: boolean | undefined,
  ) {}

  static fromJson(o: JsonObject): CardDetailsUpdateResult {
    readOptionalBool(o, 'isSuccess');
    const isCardSupportedByLarko = readOptionalBool(o, 'isCardSupportedByLarko');
    return new CardDetailsUpdateResult(readOptionalText(o, 'message'), isCardSupportedByLarko);
  }
}
