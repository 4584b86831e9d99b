import { readOptionalInt, readOptionalNumber, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** One loan product of the lender: its amount limits and its term limits in months. */
export class Product {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly minAmount: number | undefined,
    readonly maxAmount: number | undefined,
    readonly minTerm: number | undefined,
    readonly maxTerm: number | undefined,
  ) {}

  static fromJson(o: JsonObject): Product {
    return new Product(
      readOptionalInt(o, 'id'),
      readOptionalText(o, 'name'),
      readOptionalNumber(o, 'minAmount'),
      readOptionalNumber(o, 'maxAmount'),
      readOptionalInt(o, 'minTerm'),
      readOptionalInt(o, 'maxTerm'),
    );
  }
}
