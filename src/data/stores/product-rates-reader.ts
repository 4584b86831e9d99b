import type { DocumentStore } from '../../platform/document-store/port';

import { ProductRates } from '../api/products/product-rates';
import type { UncaughtErrorHandler } from './feature-flag-service';
import { listenToDocument } from './listen-to-document';

export class ProductRatesReader {
  constructor(
    private readonly store: DocumentStore,
    private readonly reportUncaught: UncaughtErrorHandler,
  ) {}

  /** Calls `onRates` with the rates of product `documentId` for every snapshot of its document. */
  listen(documentId: string, onRates: (rates: ProductRates) => void): void {
    listenToDocument(this.store, 'loan_products', documentId, ProductRates.fromDocument, onRates, this.reportUncaught);
  }
}
