import { combineLatest, map, type Observable, ReplaySubject, shareReplay } from 'rxjs';

import { DisplayProduct } from '../data/api/products/display-product';
import type { Product } from '../data/api/products/product';
import type { ProductRates } from '../data/api/products/product-rates';
import type { ProductsRepository } from '../data/api/products/products-repository';

/** The rates documents of the two products the request step offers. */
export type RatesDocumentId = '7' | '8';

/**
 * The lender's products joined with their live rates, one `DisplayProduct` per rates document.
 * One for the whole app; the products are read again after each PIN sign-in.
 */
export class ProductsViewModel {
  private readonly products = new ReplaySubject<readonly Product[]>(1);
  private readonly rates: Readonly<Record<RatesDocumentId, ReplaySubject<ProductRates>>> = {
    '7': new ReplaySubject<ProductRates>(1),
    '8': new ReplaySubject<ProductRates>(1),
  };
  private readonly displayProducts: Readonly<Record<RatesDocumentId, Observable<DisplayProduct | undefined>>> = {
    '7': this.joined('7'),
    '8': this.joined('8'),
  };

  constructor(private readonly repository: ProductsRepository) {
    for (const documentId of ['7', '8'] as const) {
      repository.listenRates(documentId, (rates) => this.rates[documentId].next(rates));
    }
  }

  /** Reads the products (an empty list when the read fails) and publishes them. */
  async load(): Promise<void> {
    this.products.next(await this.repository.getProducts());
  }

  /**
   * The product card of one rates document: a first value once both the products and the rates are
   * known, then one per change. A list without that product gives none rather than an error, so the
   * card keeps listening and shows the product as soon as a later load brings it. The same stream
   * for every call.
   */
  displayProduct(documentId: RatesDocumentId): Observable<DisplayProduct | undefined> {
    return this.displayProducts[documentId];
  }

  private joined(documentId: RatesDocumentId): Observable<DisplayProduct | undefined> {
    return combineLatest([this.products, this.rates[documentId]]).pipe(
      map(([products, rates]) => DisplayProduct.join(rates, products)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  dispose(): void {
    this.products.complete();
    this.rates['7'].complete();
    this.rates['8'].complete();
  }
}
