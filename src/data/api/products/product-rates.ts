import { readOptionalNumber, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** The rates of one loan product; `id` is the product id as text (the document's id). */
export class ProductRates {
  constructor(
    readonly id: string,
    readonly apr: number | undefined,
    readonly interest: number | undefined,
  ) {}

  /** "name" must be a text when present, and is not kept. */
  static fromDocument(data: JsonObject, documentId: string): ProductRates {
    readOptionalText(data, 'name');
    return new ProductRates(documentId, readOptionalNumber(data, 'apr'), readOptionalNumber(data, 'interest'));
  }
}
