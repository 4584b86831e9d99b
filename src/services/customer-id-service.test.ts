/**
 * @jest-environment node
 */
import { ApiBundle } from '../data/api/api-bundle';

import { useApiTestServer } from '../test-support/api-test-server';
import { CustomerIdService } from './customer-id-service';

describe('CustomerIdService', () => {
  const local = useApiTestServer();
  // Counts only calls to the customer-id path, so other traffic cannot hide a second load or a
  // missing one.
  const requests = () => local.server.arrived.filter(({ url }) => url === '/api/customer/customer-id').length;

  // Subscribes before any load starts, so the published array holds each value in order, repeats
  // included. Nothing is replayed into it, because a new service has published nothing yet.
  function service() {
    const ids = new CustomerIdService(new ApiBundle(local.newClient()));
    const published: (string | null)[] = [];
    ids.subject.subscribe((id) => published.push(id));
    return { ids, published };
  }

  it('publishes the loaded id as text and asks no more once it is known', async () => {
    const { ids, published } = service();
    local.server.answerWith({ status: 200, body: '{"customerId":42}' });
    await ids.ensureLoaded();
    // The first call left "42" as the latest id, so this one resolves without a request; the count
    // of 1 below depends on that.
    await ids.ensureLoaded();
    expect(published).toEqual(['42']);
    expect(ids.customerId()).toBe('42');
    expect(requests()).toBe(1);
  });

  it('publishes null after a failed load and asks again next time', async () => {
    const { ids, published } = service();
    local.server.answerWith({ status: 401, body: '{"error_description":"Unauthorized"}' });
    await ids.ensureLoaded();
    // An answer without an id also ends as null. Because null never counts as known, the second
    // call does load, which gives two requests and two published nulls.
    local.server.answerWith({ status: 200, body: '{}' });
    await ids.ensureLoaded();
    expect(published).toEqual([null, null]);
    expect(requests()).toBe(2);
  });

  it('shares one load among calls made while it runs', async () => {
    const { ids, published } = service();
    local.server.answerWith({ status: 200, body: '{"customerId":7}' });
    // The first call stores its promise before returning, so the other two receive that same
    // promise and one publication follows.
    await Promise.all([ids.ensureLoaded(), ids.ensureLoaded(), ids.ensureLoaded()]);
    expect(requests()).toBe(1);
    expect(published).toEqual(['7']);
  });

  it.each([
    ['an id published', '100003', (ids: CustomerIdService) => ids.setCustomerId('100003')],
    ['a sign-out', null, (ids: CustomerIdService) => ids.clear()],
  ])('lets %s during a load stand over the load’s outcome', async (_case, expected, publish) => {
    const { ids, published } = service();
    local.server.answerWith({ status: 200, body: '{"customerId":42}' });
    const loading = ids.ensureLoaded();
    // Runs after the load has noted a publication count of 0 and before its answer arrives. The
    // count becomes 1, so the load drops its 42. For the sign-out the id is null both before and
    // after; only the count reveals the change.
    publish(ids);
    await loading;
    expect(ids.customerId()).toBe(expected);
    expect(published).toEqual([expected]);
  });

  it('never replaces a known id with null because a load failed', async () => {
    const { ids } = service();
    local.server.answerWith({ status: 500, body: '{"error_description":"Down"}' });
    const loading = ids.ensureLoaded();
    ids.setCustomerId('42');
    await loading;
    // The id is known by now, so no second request goes out even though the load failed.
    await ids.ensureLoaded();
    expect(ids.customerId()).toBe('42');
    expect(requests()).toBe(1);
  });

  it('gives a new listener the latest id, and nothing before the first one', () => {
    const { ids } = service();
    const early: (string | null)[] = [];
    // Subscribing and leaving at once records only what is replayed synchronously, which is
    // nothing before the first id.
    ids.subject.subscribe((id) => early.push(id)).unsubscribe();
    ids.setCustomerId('9');
    const late: (string | null)[] = [];
    ids.subject.subscribe((id) => late.push(id));
    expect([early, late]).toEqual([[], ['9']]);
  });
});
