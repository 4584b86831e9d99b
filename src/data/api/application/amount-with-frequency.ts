import { readOptionalNumber } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { jsonDecimal, type JsonRequestBody } from '../../http/json-writers';
import { Frequency, frequencyApiLabel } from './frequency';

/** A money amount in pounds with the label of the frequency at which it is paid or received. */
export class AmountWithFrequency {
  constructor(
    readonly amount: number | undefined,
    readonly frequency: string | undefined,
  ) {}

  /** From an amount input: an empty input counts as 0, and no chosen frequency as monthly. */
  static fromInput(amount: number | undefined, frequency: Frequency | undefined): AmountWithFrequency {
    return new AmountWithFrequency(amount ?? 0, frequencyApiLabel(frequency ?? Frequency.Monthly) ?? undefined);
  }

  /** Answers carry their amount as any JSON number (a whole-pound 150 included); their frequency is not read. */
  static fromJson(o: JsonObject): AmountWithFrequency {
    return new AmountWithFrequency(readOptionalNumber(o, 'amount'), undefined);
  }

  /** Both keys always present; the amount keeps its fraction (150 is written 150.0). */
  toJson(): JsonRequestBody {
    return {
      amount: this.amount === undefined ? null : jsonDecimal(this.amount),
      frequency: this.frequency ?? null,
    };
  }
}
