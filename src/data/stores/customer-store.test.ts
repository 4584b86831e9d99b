/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../test-support/api-test-server';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { ApiBundle } from '../api/api-bundle';
import { CustomerStore } from './customer-store';

// Runs the store against a local HTTP server, so statuses, empty bodies and request headers are
// covered together with the store's own state. `answer` and `failWith` set the reply and have to
// come before the load they are meant for.
describe('CustomerStore', () => {
  const local = useApiTestServer();
  const failWith = (status: number) => local.server.answerWith({ status, body: '{"error_description":"Down"}' });
  const answer = (body: string) => local.server.answerWith({ status: 200, body });

  // `deliveries` is handed out as a function because the counter keeps changing; returning the
  // number itself would freeze it at 0.
  function store() {
    const customerStore = new CustomerStore(new ApiBundle(local.newClient()));
    let deliveries = 0;
    customerStore.addListener(() => (deliveries += 1));
    return { customerStore, deliveries: () => deliveries };
  }

  it('starts the five loads of loadAll in order and completes before any answer', async () => {
    const { customerStore } = store();
    await customerStore.loadAll();
    // Every load raises the busy count as it starts and `loadAll` awaits none of them, so all five
    // are still open here.
    expect(customerStore.busy).toBe(5);
    // The answers come over real network calls, which flushing microtasks would not wait for, so
    // the busy state is polled every 2 ms.
    while (customerStore.isBusy) await new Promise((resolve) => setTimeout(resolve, 2));
    expect(local.server.arrived.map(({ url }) => url)).toEqual([
      '/api/customer/getInfo',
      '/api/customer/getTreatment',
      '/api/customer/getPaymentInfo',
      '/api/customer/getBankAccountInfo',
      '/api/socialCurrency/getAvailableMembership',
    ]);
  });

  it('keeps the earlier profile when a later load fails, and still tells its listeners', async () => {
    const { customerStore, deliveries } = store();
    answer('{"firstName":"Amelia"}');
    await customerStore.loadCustomerInfo();
    // Kept by reference: the later `toBe` then proves that the failed load did not even replace
    // the profile with an equal copy.
    const kept = customerStore.customerInfo;
    expect(kept?.firstName).toBe('Amelia');
    await flushMicrotasks();
    // Counted after the flush, so that a delivery still pending from the first load is not
    // credited to the failing one.
    const before = deliveries();

    failWith(500);
    await expect(customerStore.loadCustomerInfo()).resolves.toBeUndefined();
    await flushMicrotasks();
    expect(customerStore.customerInfo).toBe(kept);
    expect(customerStore.errors).toHaveLength(1);
    expect(deliveries()).toBeGreaterThan(before);
  });

  it('shows the loaded value and the end of the load in one delivery, never the old value without the spinner', async () => {
    const customerStore = new CustomerStore(new ApiBundle(local.newClient()));
    const seen: [busy: number, firstName: string | undefined][] = [];
    customerStore.addListener(() => seen.push([customerStore.busy, customerStore.customerInfo?.firstName]));
    answer('{"firstName":"Amelia"}');
    await customerStore.loadCustomerInfo();
    await flushMicrotasks();
    // A [0, undefined] between these two would mean that the busy count fell before the value was
    // set.
    expect(seen).toEqual([
      [1, undefined],
      [0, 'Amelia'],
    ]);
  });

  it.each([
    ['payment info', (s: CustomerStore) => s.loadPaymentInfo(), (s: CustomerStore) => s.paymentInfo],
    ['bank account', (s: CustomerStore) => s.loadBankAccountInfo(), (s: CustomerStore) => s.bankAccountInfo],
    ['membership', (s: CustomerStore) => s.loadMembership(), (s: CustomerStore) => s.membership],
  ])('keeps an empty %s answer as empty', async (_case, load, kept) => {
    const { customerStore } = store();
    // One body serves all three loads. It holds neither a membership code nor an id, yet the
    // membership load still yields an object, which is enough for the check that something was
    // kept.
    answer('{"accountNumber":"1","paymentMethod":"Card"}');
    await load(customerStore);
    expect(kept(customerStore)).toBeDefined();
    // An empty body counts as a success without content, so it replaces the kept value, whereas a
    // failure would leave it.
    answer('');
    await load(customerStore);
    expect(kept(customerStore)).toBeUndefined();
  });

  it.each([
    ['treatment', '{"isInTreatment":true}', (s: CustomerStore) => s.loadTreatment()],
    ['available membership', '{"membershipId":3}', (s: CustomerStore) => s.loadAvailableMembership()],
  ])('notifies for the %s answer although it keeps nothing', async (_case, body, load) => {
    const { customerStore, deliveries } = store();
    answer(body);
    await load(customerStore);
    await flushMicrotasks();
    // Only the notification shows that the load ended, because the answer itself is dropped.
    expect(deliveries()).toBeGreaterThan(0);
    expect(customerStore.errors).toEqual([]);
    // The available membership has an id of 3 here, but it must not be mistaken for the customer's
    // own membership.
    expect(customerStore.membership).toBeUndefined();
  });

  it('keeps the membership level and leaves it when a later load fails', async () => {
    const { customerStore } = store();
    answer('{"code":"SILVER","membershipId":2}');
    await customerStore.loadMembership();
    expect(customerStore.membership?.membershipId).toBe(2);
    // Written as 2.0 the id is refused, although JavaScript's own JSON parser would read it as 2.
    // This answer with status 200 therefore counts as a failed load: the earlier level stays and
    // one error is recorded.
    answer('{"membershipId":2.0}');
    await expect(customerStore.loadMembership()).resolves.toBeUndefined();
    expect(customerStore.membership?.membershipId).toBe(2);
    expect(customerStore.errors).toHaveLength(1);
  });

  it('puts the customer id on the client, keeps it on failure and clears it for an empty answer', async () => {
    const { customerStore } = store();
    const { client } = customerStore.apiBundle;
    answer('{"customerId":42}');
    await expect(customerStore.loadCustomerId()).resolves.toBe(42);
    // The id lives in two places, on the shared client and on the store, and they have to change
    // together.
    expect([client.customerId, customerStore.customerId]).toEqual([42, 42]);

    failWith(503);
    await expect(customerStore.loadCustomerId()).resolves.toBeUndefined();
    // The call itself gives undefined on failure, but that is only its result: both kept ids are
    // still 42.
    expect([client.customerId, customerStore.customerId]).toEqual([42, 42]);

    answer('');
    await expect(customerStore.loadCustomerId()).resolves.toBeUndefined();
    expect([client.customerId, customerStore.customerId]).toEqual([undefined, undefined]);
    // This load is sent only so that its headers can be inspected: once the id is cleared, the
    // header is left out altogether.
    answer('{}');
    await customerStore.loadTreatment();
    expect(local.server.arrived.at(-1)?.headers.some(([name]) => name === 'lk_customerId')).toBe(false);
  });

  it('gives the loan state without keeping it, and none when it fails', async () => {
    const { customerStore } = store();
    answer('{"id":7,"hasActiveLoan":true,"hadPreviousLoan":false,"wave":1}');
    await expect(customerStore.loadLoanState()).resolves.toMatchObject({ hasActiveLoan: true, wave: 1 });
    failWith(401);
    await expect(customerStore.loadLoanState()).resolves.toBeUndefined();
    // `loadLoanState` swallows the rejection, yet the failure is still recorded, and the
    // successful load before it added nothing.
    expect(customerStore.errors).toHaveLength(1);
  });
});
