import { readOptionalBool, readOptionalInt } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { AmountSign, readOptionalAmount } from '../../http/money-readers';

/** Whether a loan may be settled early, and for how many pounds. */
export class SettlementInfo {
  constructor(
    readonly isEligible: boolean | undefined,
    /** The server spells the key this way. */
    readonly settlemetAmount: number | undefined,
  ) {}

  static fromJson(o: JsonObject): SettlementInfo {
    const isEligible = readOptionalBool(o, 'isEligible');
    const settlemetAmount = readOptionalAmount(o, 'settlemetAmount', AmountSign.either);
    readOptionalInt(o, 'ineligibilityReason');
    return new SettlementInfo(isEligible, settlemetAmount);
  }
}
