import { readOptionalListWithGaps } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { CoinHistoryEvent } from './coin-history-event';

/** A list of coin events; a null element is an empty entry. */
export type CoinEvents = readonly (CoinHistoryEvent | undefined)[];

/** The customer's coin events, oldest first as the backend sends them. */
export class CoinHistory {
  constructor(readonly events: CoinEvents | undefined) {}

  static fromJson(o: JsonObject): CoinHistory {
    return new CoinHistory(readOptionalListWithGaps(o, 'events', CoinHistoryEvent.fromJson));
  }
}
