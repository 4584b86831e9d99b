import { readOptionalListWithGaps } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { LuckyDrawWinner } from './lucky-draw-winner';

/** A list of past winners; a null element is an empty entry. */
export type LuckyDrawWinnerList = readonly (LuckyDrawWinner | undefined)[];

export class LuckyDrawWinners {
  constructor(readonly winners: LuckyDrawWinnerList | undefined) {}

  static fromJson(o: JsonObject): LuckyDrawWinners {
    return new LuckyDrawWinners(readOptionalListWithGaps(o, 'winners', LuckyDrawWinner.fromJson));
  }
}
