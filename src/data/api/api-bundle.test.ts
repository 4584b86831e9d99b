/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../test-support/api-test-server';
import { ApiException } from '../http/api-exception';
import { ApiBundle } from './api-bundle';
import { CollectionTimeApi } from './collection-time/collection-time-api';

describe('API objects and their journey ids', () => {
  const local = useApiTestServer({ answerBody: '' });

  // One entry per request in order of arrival, undefined where the header is missing.
  const journeyIds = () =>
    local.server.arrived.map(({ headers }) => headers.find(([name]) => name === 'lk_journeyId')?.[1]);

  it('marks each call with the journey id of the object that made it', async () => {
    const bundle = new ApiBundle(local.client);
    const other = new CollectionTimeApi(local.client);
    await bundle.collectionTimeApi.save(9);
    await other.save(10);
    await bundle.collectionTimeApi.save(11);
    // The saves were awaited one by one, so arrival order is call order: first and third from the
    // bundle's object, second from the separate one.
    const [first, second, third] = journeyIds();
    expect(first).toBe(bundle.collectionTimeApi.journeyId);
    expect(third).toBe(first);
    expect(second).toBe(other.journeyId);
    expect(second).not.toBe(first);
  });

  it('gives every API object its own journey id, made in field order', () => {
    const bundle = new ApiBundle(local.client);
    // Must follow the order in which the ApiBundle constructor makes these objects, because the
    // ids are compared with their sorted copy below.
    const ids = [
      bundle.coinHistoryApi,
      bundle.luckyDrawApi,
      bundle.membershipApi,
      bundle.socialCurrencyApi,
      bundle.collectionTimeApi,
    ].map(({ journeyId }) => journeyId);
    expect(new Set(ids).size).toBe(ids.length);
    // The default sort compares as text, so this holds only while an id made later also sorts
    // later. Sorting a copy leaves `ids` in the order made.
    expect([...ids].sort()).toEqual(ids);
  });

  it('keeps journey ids apart for calls started together', async () => {
    const [a, b] = [new CollectionTimeApi(local.client), new CollectionTimeApi(local.client)];
    await Promise.all([a.save(1), b.save(2)]);
    // Requests started together may arrive in either order, so each id is looked up by the body it
    // came with; the different hours keep the two bodies apart.
    const byHours = Object.fromEntries(
      local.server.arrived.map(({ body, headers }) => [body, headers.find(([name]) => name === 'lk_journeyId')?.[1]]),
    );
    expect(byHours).toEqual({ '{"hours":1,"minutes":0}': a.journeyId, '{"hours":2,"minutes":0}': b.journeyId });
  });

  it('posts the preferred hour with zero minutes and passes failures on', async () => {
    const api = new ApiBundle(local.client).collectionTimeApi;
    local.server.answerWith({ status: 200, body: '{"ignored":true}' });
    await expect(api.save(14)).resolves.toBeUndefined();
    expect(local.server.arrived[0]).toMatchObject({
      method: 'POST',
      url: '/api/card/preferred-payment-attempt-time',
      body: '{"hours":14,"minutes":0}',
    });
    // Set only after the successful save, so the second save alone meets the 409.
    local.server.answerWith({ status: 409, body: '{"error_description":"TooLate"}' });
    await expect(api.save(15)).rejects.toBeInstanceOf(ApiException);
  });
});
