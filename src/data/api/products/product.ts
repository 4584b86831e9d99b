/*
 * Maps one JSON product to a value object. Every field is optional, so a missing key leaves
 * undefined and a wrongly typed one throws.
 */
import { dataClass } from '../../../core/data-class';

import { readOptionalInt, readOptionalNumber, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export interface ProductFields {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /**
   * Amounts may have a fraction, such as 1000.5.
   */
  readonly minAmount: number | undefined;
  readonly maxAmount: number | undefined;
  /**
   * Terms are read as whole numbers: 6.5 fails the whole product list, not just this product.
   */
  readonly minTerm: number | undefined;
  readonly maxTerm: number | undefined;
}

/** One loan product of the lender: its amount limits and its term limits in months. */
export class Product extends dataClass<ProductFields>() {
  static fromJson(o: JsonObject): Product {
    return new Product({
      id: readOptionalInt(o, 'id'),
      name: readOptionalText(o, 'name'),
      minAmount: readOptionalNumber(o, 'minAmount'),
      maxAmount: readOptionalNumber(o, 'maxAmount'),
      minTerm: readOptionalInt(o, 'minTerm'),
      maxTerm: readOptionalInt(o, 'maxTerm'),
    });
  }
}
