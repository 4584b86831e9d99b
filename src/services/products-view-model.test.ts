/*
 * Checks how ProductsViewModel joins the loaded products with live rates. The set-up replaces the
 * products API with a queue of answers and keeps the rates callbacks, so each test decides when
 * either side changes and reads what the product streams gave.
 */
import { Product } from '../data/api/products/product';
import { ProductRates } from '../data/api/products/product-rates';
import { ProductsRepository } from '../data/api/products/products-repository';

import { ProductsViewModel } from './products-view-model';

const loan = new Product({
  id: 7,
  name: 'Larko Loan',
  minAmount: 100,
  maxAmount: 1000,
  minTerm: 3,
  maxTerm: 12,
});
const plus = new Product({
  id: 8,
  name: 'Larko Plus',
  minAmount: 500,
  maxAmount: 3000,
  minTerm: 6,
  maxTerm: 24,
});

function setUp(answers: (readonly Product[] | Error)[]) {
  const listeners = new Map<string, (rates: ProductRates) => void>();
  const api = {
    getProducts: async () => {
      // Each load takes the next answer from the queue, and an Error in it makes the read fail.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  };
  const model = new ProductsViewModel(
    new ProductsRepository(api, { listen: (documentId, onRates) => listeners.set(documentId, onRates) }),
  );
  const snapshot = (id: string, apr: number, interest: number) =>
    listeners.get(id)?.(new ProductRates(id, apr, interest));
  const seen = (id: '7' | '8') => {
    const values: unknown[] = [];
    // Errors go into the same list as values, so a stream that failed would break the expected
    // list.
    model.displayProduct(id).subscribe({ next: (value) => values.push(value), error: (error) => values.push(error) });
    return values;
  };
  // The model registers its rates listeners in its constructor, so the keys are already complete
  // here.
  return { model, snapshot, seen, listened: [...listeners.keys()] };
}

describe('ProductsViewModel', () => {
  it('listens to the rates documents 7 and 8 and joins each with its product', async () => {
    const { model, snapshot, seen, listened } = setUp([[loan, plus]]);
    expect(listened).toEqual(['7', '8']);
    const seven = seen('7');
    const eight = seen('8');
    snapshot('7', 1294.3, 0.8);
    // Rates alone give nothing, since combineLatest waits for the products as well.
    expect(seven).toEqual([]);
    await model.load();
    snapshot('8', 49.9, 0.4);
    expect(seven).toEqual([
      expect.objectContaining({ id: '7', name: 'Larko Loan', minAmount: 100, maxTerm: 12, apr: 1294.3 }),
    ]);
    expect(eight).toEqual([expect.objectContaining({ id: '8', name: 'Larko Plus', minTerm: 6, interest: 0.4 })]);
  });

  it('gives a new product for "7" when its apr changes, with the same product values', async () => {
    const { model, snapshot, seen } = setUp([[loan, plus]]);
    const seven = seen('7');
    await model.load();
    snapshot('7', 1294.3, 0.8);
    // Only the rates change, and the join runs again with the products from the earlier load.
    snapshot('7', 999.9, 0.8);
    expect(seven).toHaveLength(2);
    expect(seven[1]).toEqual(expect.objectContaining({ id: '7', name: 'Larko Loan', maxAmount: 1000, apr: 999.9 }));
  });

  it('gives no product, and no error, for a list that lacks it, until a later load brings it', async () => {
    // One answer for each of the three loads: a list without product 8, a failed read, and the
    // full list.
    const { model, snapshot, seen } = setUp([[loan], new Error('offline'), [loan, plus]]);
    const seven = seen('7');
    const eight = seen('8');
    snapshot('7', 1294.3, 0.8);
    snapshot('8', 49.9, 0.4);
    await model.load();
    await model.load();
    await model.load();
    expect(eight).toEqual([undefined, undefined, expect.objectContaining({ id: '8', name: 'Larko Plus' })]);
    // The failed read publishes an empty list, so product 7 turns to undefined until the third
    // load brings it back.
    expect(seven).toEqual([expect.objectContaining({ id: '7' }), undefined, expect.objectContaining({ id: '7' })]);
  });
});
