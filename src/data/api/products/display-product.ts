import { dataClass } from '../../../core/data-class';

import type { Product } from './product';
import type { ProductRates } from './product-rates';

export interface DisplayProductFields {
  readonly id: string;
  readonly name: string | undefined;
  readonly minAmount: number | undefined;
  readonly maxAmount: number | undefined;
  readonly minTerm: number | undefined;
  readonly maxTerm: number | undefined;
  readonly apr: number | undefined;
  readonly interest: number | undefined;
}

/** A product joined with its rates, as a product card shows it; `id` is the rates document's id. */
export class DisplayProduct extends dataClass<DisplayProductFields>() {
  /**
   * The first product whose id, in decimal, is the rates' document id, with those rates; none when
   * either side is missing or the list has no such product.
   */
  static join(rates: ProductRates | undefined, products: readonly Product[] | undefined): DisplayProduct | undefined {
    if (rates === undefined || products === undefined) return undefined;
    const product = products.find((candidate) => candidate.id !== undefined && String(candidate.id) === rates.id);
    if (product === undefined) return undefined;
    return new DisplayProduct({
      id: rates.id,
      name: product.name,
      minAmount: product.minAmount,
      maxAmount: product.maxAmount,
      minTerm: product.minTerm,
      maxTerm: product.maxTerm,
      apr: rates.apr,
      interest: rates.interest,
    });
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DisplayProduct &&
        other.name === this.name &&
        other.id === this.id &&
        other.minAmount === this.minAmount &&
        other.maxAmount === this.maxAmount &&
        other.minTerm === this.minTerm &&
        other.maxTerm === this.maxTerm &&
        other.apr === this.apr &&
        other.interest === this.interest)
    );
  }
}
