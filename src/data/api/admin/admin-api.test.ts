/**
 * @jest-environment node
 */
import { adminApiOf } from '../../../test-support/admin-api-of';
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { ApiBundle } from '../api-bundle';

describe('AdminApi', () => {
  const local = useApiTestServer();
  // Any body will do here, because `assignCustomer` does not read it; the success status is what
  // counts.
  beforeEach(() => local.server.answerWith({ status: 200, body: '{"ignored":[1]}' }));

  it('posts the customer id as a number with the journey id of the API object that called last', async () => {
    const bundle = new ApiBundle(local.newClient());
    await bundle.customerApi.getLoanState();
    await adminApiOf(bundle).assignCustomer(1001);
    // Index 0 is the getLoanState request, which had to come first to leave a journey id on the
    // client.
    expect(local.server.arrived[1]).toMatchObject({
      method: 'POST',
      url: '/api/admin/assignCustomer',
      body: '{"customerId":1001}',
    });
    expect(local.server.arrived[1]?.headers).toContainEqual(['lk_journeyId', bundle.customerApi.journeyId]);
  });

  it('fails before sending when no API object has called yet, and passes answer failures on', async () => {
    // The last journey id is read from the client, so this needs one on which no call has been
    // made.
    const bundle = new ApiBundle(local.newClient());
    await expect(adminApiOf(bundle).assignCustomer(1)).rejects.toThrow('No journey id is set for the request.');
    expect(local.server.arrived).toEqual([]);
    // Leaves a journey id on the client, so the next assignCustomer reaches the server. The 404 is
    // set only afterwards, so this call does not meet it.
    await bundle.authApi.registerMobile('07700900001');
    local.server.answerWith({ status: 404, body: '{"error_description":"CustomerNotFound"}' });
    await expect(adminApiOf(bundle).assignCustomer(2)).rejects.toBeInstanceOf(ApiException);
  });

  // `withAdmin` is true when not given, so a build that must not offer the call has to say so.
  it('is left out of a bundle made without it, as a live build makes its bundle', () => {
    expect(new ApiBundle(local.newClient(), { withAdmin: false }).adminApi).toBeUndefined();
  });
});
