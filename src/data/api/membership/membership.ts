import { readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** The customer's rewards membership. */
export class Membership {
  constructor(
    /** The membership level: 1 bronze, 2 silver, 3 gold. */
    readonly membershipId: number | undefined,
  ) {}

  static fromJson(o: JsonObject): Membership {
    // The code, the coin price and the upgrade are checked, not kept.
    readOptionalText(o, 'code');
    const membershipId = readOptionalInt(o, 'membershipId');
    readOptionalInt(o, 'unitPriceCoin');
    readOptionalText(o, 'upgradeProductCode');
    return new Membership(membershipId);
  }
}
