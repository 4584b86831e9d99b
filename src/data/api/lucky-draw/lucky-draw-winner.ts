/*
 * Parses one winner. Name and date may be missing, but the prize may not: its read throws, and the
 * whole list of winners fails with it.
 */
import { readNumber, readOptionalDate, readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** One past winner of the lucky draw. */
export class LuckyDrawWinner {
  constructor(
    readonly customerName: string | undefined,
    /** Date of the draw. */
    readonly createdAt: Date | undefined,
    readonly prizeAmount: number,
  ) {}

  static fromJson(o: JsonObject): LuckyDrawWinner {
    const customerName = readOptionalText(o, 'customerName');
    const createdAt = readOptionalDate(o, 'createdAt');
    // Checked, not kept: 10 passes, 1.5 fails.
    readOptionalInt(o, 'weeknumber');
    return new LuckyDrawWinner(customerName, createdAt, readNumber(o, 'prizeAmount'));
  }
}
