import { readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** A credential for the card-edit web page: pass it straight on, never store or log it. */
export class CardToken {
  constructor(readonly token: string | undefined) {}

  static fromJson(o: JsonObject): CardToken {
    return new CardToken(readOptionalText(o, 'token'));
  }
}
