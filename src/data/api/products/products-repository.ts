import type { Product } from './product';
import type { ProductRates } from './product-rates';
import type { ProductsApi } from './products-api';

/** Where the rates of a product come from: every snapshot of its document, for the rest of the run. */
export interface ProductRatesSource {
  listen(documentId: string, onRates: (rates: ProductRates) => void): void;
}

/** The products for the products view-model, with the API's failures hidden. */
export class ProductsRepository {
  constructor(
    private readonly api: Pick<ProductsApi, 'getProducts'>,
    private readonly rates: ProductRatesSource,
  ) {}

  /** An empty list when the read or the answer fails. */
  async getProducts(): Promise<readonly Product[]> {
    try {
      return (await this.api.getProducts()) ?? [];
    } catch {
      return [];
    }
  }

  listenRates(documentId: string, onRates: (rates: ProductRates) => void): void {
    this.rates.listen(documentId, onRates);
  }
}
