/*
 * Parses the answer about the current draw into a `LuckyDrawInfo`. Members may be missing, but one
 * of the wrong type throws, so an instance exists only after all reads have succeeded, including
 * those whose values are dropped.
 */
import { dataClass } from '../../../core/data-class';

import { readOptionalBool, readOptionalDate, readOptionalInt } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/**
 * An undefined field means the answer gave no value; for `hasJoined` that is not the same as
 * false.
 */
export interface LuckyDrawInfoFields {
  readonly currentCycleSince: Date | undefined;
  readonly currentCycleUntil: Date | undefined;
  /** Entry price in coins. */
  readonly coinsRequired: number | undefined;
  readonly winnerAnnouncementAt: Date | undefined;
  /** The customer has entered this draw. */
  readonly hasJoined: boolean | undefined;
}

/** The running lucky-draw cycle as the customer sees it. */
export class LuckyDrawInfo extends dataClass<LuckyDrawInfoFields>() {
  static fromJson(o: JsonObject): LuckyDrawInfo {
    // A text ending in `Z` is an instant: `2024-03-04T00:00:00Z` is midnight in UTC, not local
    // midnight.
    const since = readOptionalDate(o, 'currentCycleSince');
    const until = readOptionalDate(o, 'currentCycleUntil');
    const announcementAt = readOptionalDate(o, 'winnerAnnouncementAt');
    const coinsRequired = readOptionalInt(o, 'coinsRequired');
    const hasJoined = readOptionalBool(o, 'hasJoined');
    // Checked, not kept.
    readOptionalBool(o, 'canJoin');
    readOptionalBool(o, 'isEnabled');
    return new LuckyDrawInfo({
      currentCycleSince: since,
      currentCycleUntil: until,
      coinsRequired,
      winnerAnnouncementAt: announcementAt,
      hasJoined,
    });
  }
}
