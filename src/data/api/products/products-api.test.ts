/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { Product } from './product';
import { ProductsApi } from './products-api';
import { ProductsRepository } from './products-repository';

/**
 * Stands in for the rates source the repository's constructor needs; `getProducts` never touches
 * it.
 */
const noRates = { listen: () => undefined };

describe('ProductsApi and ProductsRepository', () => {
  const local = useApiTestServer();

  // The single product has a fractional maximum, 1000.5, which shows that amounts are not held to
  // whole numbers.
  it('reads the products with a GET carrying {} and the journey id of the API object', async () => {
    local.server.answerWith({
      status: 200,
      body: '{"products":[{"id":7,"name":"Larko Loan","minAmount":100,"maxAmount":1000.5,"minTerm":3,"maxTerm":12}]}',
    });
    // Kept in a variable because the journey id checked at the end must come from the object that
    // sent the request.
    const api = new ProductsApi(local.newClient());
    await expect(api.getProducts()).resolves.toEqual([
      new Product({
        id: 7,
        name: 'Larko Loan',
        minAmount: 100,
        maxAmount: 1000.5,
        minTerm: 3,
        maxTerm: 12,
      }),
    ]);
    expect(local.server.arrived[0]).toMatchObject({ method: 'GET', url: '/api/products', body: '{}' });
    expect(local.server.arrived[0]?.headers).toContainEqual(['lk_journeyId', api.journeyId]);
  });

  // The API tells the two apart: an object without "products" is an empty list, while no object at
  // all is undefined.
  it.each([
    ['no "products"', { status: 200, body: '{}' }, []],
    ['an empty answer', { status: 200, body: '' }, undefined],
  ])('gives what %s means', async (_case, answer, expected) => {
    local.server.answerWith(answer);
    await expect(new ProductsApi(local.newClient()).getProducts()).resolves.toEqual(expected);
  });

  // One row fails in parsing and the other on the status. The same API object is asked twice,
  // first directly to see the rejection, then through the repository, which turns it into [].
  it.each([
    ['a fractional term', { status: 200, body: '{"products":[{"id":7,"minTerm":6.5}]}' }, JsonTypeError],
    ['a status other than 200', { status: 500, body: '{}' }, ApiException],
  ])('fails the call on %s, and the repository gives an empty list instead', async (_case, answer, failure) => {
    local.server.answerWith(answer);
    const api = new ProductsApi(local.newClient());
    await expect(api.getProducts()).rejects.toBeInstanceOf(failure);
    await expect(new ProductsRepository(api, noRates).getProducts()).resolves.toEqual([]);
  });
});
