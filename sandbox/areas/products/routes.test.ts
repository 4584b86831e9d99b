/**
 * @jest-environment node
 */
import { MemoryDocumentStore } from '../../../src/platform/document-store/memory';
import { NodeHttpTransport } from '../../../src/platform/http/node-http-transport';

import { ProductsApi } from '../../../src/data/api/products/products-api';
import { ProductsRepository } from '../../../src/data/api/products/products-repository';
import { ProductRatesReader } from '../../../src/data/stores/product-rates-reader';

import { ProductsViewModel } from '../../../src/services/products-view-model';

import { testApiClient } from '../../../src/test-support/test-api-client';
import { startTestSandbox } from '../../../src/test-support/test-sandbox';
import { seedDocuments } from '../../seed/documents';

describe('the sandbox products', () => {
  // Runs the app's own API client, repository and view model against a running sandbox, so it
  // fails when the ids of the product list and the seeded documents no longer agree.
  it('joins each seeded rates document with a product of the list', async () => {
    const sandbox = await startTestSandbox();
    const transport = new NodeHttpTransport();
    const api = new ProductsApi(testApiClient(`${sandbox.base}/`, transport));
    // The rates come from an in-memory store filled with the sandbox's seed documents, while the
    // product list travels over HTTP.
    const reader = new ProductRatesReader(new MemoryDocumentStore(seedDocuments()), () => undefined);
    const products = new ProductsViewModel(new ProductsRepository(api, reader));
    const shown: unknown[] = [];
    // Subscribes before loading, so that each value shown from the start is recorded, early or
    // incomplete ones included.
    const subscriptions = (['7', '8'] as const).map((id) =>
      products.displayProduct(id).subscribe((product) => shown.push(product)),
    );

    await products.load();
    // Leaves a short time for values that arrive after load has resolved.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Exactly two values are expected, in this order. The amounts and terms match the product
    // route, which sends no apr or interest, so those two prove that the rates were joined.
    expect(shown).toEqual([
      expect.objectContaining({ id: '7', name: 'Larko Loan', minAmount: 100, maxAmount: 1000, apr: 1294.3 }),
      expect.objectContaining({ id: '8', name: 'Larko Plus', minTerm: 6, maxTerm: 24, interest: 0.4 }),
    ]);
    // Releases the client side first and the server it talks to last.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    products.dispose();
    transport.close();
    await sandbox.close();
  });
});
