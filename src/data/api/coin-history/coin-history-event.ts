import { readOptionalDate, readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** One coin event of the rewards programme. */
export class CoinHistoryEvent {
  constructor(
    readonly note: string | undefined,
    /** Coins gained by the event. */
    readonly coins: number | undefined,
    readonly at: Date | undefined,
  ) {}

  static fromJson(o: JsonObject): CoinHistoryEvent {
    // The ids and the type are checked, not kept.
    readOptionalInt(o, 'transactionId');
    readOptionalText(o, 'type');
    const note = readOptionalText(o, 'note');
    const coins = readOptionalInt(o, 'coins');
    readOptionalInt(o, 'typeId');
    readOptionalInt(o, 'achievementId');
    readOptionalInt(o, 'marketRewardId');
    readOptionalInt(o, 'pointRewardId');
    return new CoinHistoryEvent(note, coins, readOptionalDate(o, 'at'));
  }
}
