/*
 * Unwraps the product list from its enclosing JSON object.
 */
import { readList } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { Product } from './product';

export class ProductsResponse {
  constructor(readonly products: readonly Product[]) {}

  /** A missing "products" gives an empty list. */
  static fromJson(o: JsonObject): ProductsResponse {
    // Each entry goes through `Product.fromJson`, so one bad entry fails the whole answer.
    return new ProductsResponse(readList(o, 'products', Product.fromJson));
  }
}
