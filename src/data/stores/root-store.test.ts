/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import { useApiTestServer } from '../../test-support/api-test-server';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import type { ArrivedRequest } from '../../test-support/recording-server';
import { sessionServices } from '../../test-support/session-services';

/**
 * Keyed by the exact request URL. A path missing here is answered with 200 and an empty JSON
 * object.
 */
const answers: Record<string, string> = {
  '/api/customer/customer-id': '{"customerId":42}',
  '/api/customer/getInfo': '{"firstName":"Amelia","lastName":"Hughes"}',
  '/api/customer/getTreatment': '{"isInTreatment":false}',
  '/api/customer/getPaymentInfo': '{"paymentMethod":"Card"}',
  '/api/customer/getBankAccountInfo': '{"accountNumber":"12345678"}',
  '/api/socialCurrency/tryTechGeek': '{"rewarded":true}',
  '/api/socialCurrency/tryLoginReward': '{"rewarded":true}',
  '/api/socialCurrency/getMembership': '{"membershipId":2}',
};

/**
 * In the order the client sends them, which the tests compare exactly. A full refresh makes 17
 * requests: the customer id, these 12, and two reloads for each of the two accepted triggers.
 */
const refreshAllPaths = [
  '/api/socialCurrency/tryTechGeek',
  '/api/socialCurrency/tryLoginReward',
  '/api/socialCurrency/getSocialInfo',
  '/api/sprout/getHistory',
  '/api/luckyDraw/getInfo',
  '/api/luckyDraw/getWinners',
  '/api/customer/getInfo',
  '/api/customer/getTreatment',
  '/api/customer/getPaymentInfo',
  '/api/customer/getBankAccountInfo',
  '/api/socialCurrency/getAvailableMembership',
  '/api/socialCurrency/getMembership',
];
/** What each accepted reward trigger reloads. */
const rewardsPaths = ['/api/socialCurrency/getSocialInfo', '/api/sprout/getHistory'];

/** The customer id as analytics and the push record read it. */
class PublishedId {
  /**
   * Null stands for "nothing published", which is what the sign-out test expects to find again
   * after a value was put in.
   */
  published: string | null = null;

  publish(id: string): void {
    this.published = id;
  }

  clear(): void {
    this.published = null;
  }
}

describe('RootStore', () => {
  const local = useApiTestServer();
  const lines: string[] = [];
  // In order of arrival at the server, which can differ from the order of sending when requests
  // run at the same time.
  const paths = () => local.server.arrived.map(({ url }) => url);
  /** The paths in the order the client handed them to the transport, from its "request:" log lines. */
  const sent = () =>
    lines.filter((line) => line.startsWith('request: ')).map((line) => new URL(line.split(' ')[1] ?? '').pathname);
  // The name is matched with its exact letter case, and undefined means that the request did not
  // carry the header.
  const headerOf = (request: ArrivedRequest | undefined, name: string) =>
    request?.headers.find(([key]) => key === name)?.[1];

  /** Every path answers as in `answers`, except that `failing` fails with the status. */
  function answerAll(failing?: { path: string; status: number }) {
    local.server.answerWith((request: IncomingMessage) =>
      failing !== undefined && request.url === failing.path
        ? { status: failing.status, body: '{"error_description":"Down"}' }
        : { status: 200, body: answers[request.url ?? ''] ?? '{}' },
    );
  }

  // Restores the normal answers before each test, so a failing path chosen in one test does not
  // carry over into the next.
  beforeEach(() => answerAll());

  /** Waits for the requests to arrive, then a little longer so that any unexpected extra one shows. */
  async function arrived(count: number) {
    // Polls for at most 40 rounds of 5 ms, about 200 ms. Too few requests do not fail here; the
    // caller's own expectations have to notice it.
    for (let round = 0; round < 40 && local.server.arrived.length < count; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Without this pause a surplus request still on its way would be missed, and the exact path
    // lists would pass wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  // An empty `confirmed` is stored as an empty string, a third case beside "true" and "false".
  // Customer ids are published only when a test asks for it, and `ids` is undefined otherwise.
  async function signedIn(confirmed: 'true' | 'false' | '', withCustomerIds = false) {
    const client = local.newClient((line) => lines.push(line));
    const services = await sessionServices(
      client,
      { customerConfirmed: confirmed, mobile: '07700900001' },
      { pin: '1357' },
    );
    const ids = withCustomerIds ? new PublishedId() : undefined;
    const root = services.startRoot(ids);
    await flushMicrotasks();
    root.authStore.setSessionToken('session-token');
    // The admin call sends the journey id of the API object that called last, so one must have called.
    await root.customerStore.loadLoanState();
    // Forgets the loan-state request made during setup, so counts and paths start with the action
    // under test. Both arrays are emptied in place because the helpers and the log callback keep
    // using the same ones.
    local.server.arrived.length = 0;
    lines.length = 0;
    return { ...services, root, ids };
  }

  it('makes no request at construction, sends the stored app uid, and refreshes nothing without a token', async () => {
    // Confirmation is stored but no token is set, so the missing token alone must stop both
    // refreshes.
    const services = await sessionServices(local.newClient(), { appUid: 'app-uid-1', customerConfirmed: 'true' });
    const root = services.startRoot();
    await expect(root.refresh()).resolves.toBeUndefined();
    await root.refreshRewards();
    await flushMicrotasks();
    expect(local.server.arrived).toEqual([]);
    expect(services.apiBundle.client.appUid).toBe('app-uid-1');
    expect(services.preferences.appUid).toBe('app-uid-1');
  });

  // Here the token is present and the confirmation is what stops the refresh: the preference
  // counts as confirmed only when the stored text is exactly "true".
  it.each(['false', ''] as const)(
    'refreshes nothing for a signed-in customer whose stored confirmation is "%s"',
    async (stored) => {
      const { root } = await signedIn(stored);
      await expect(root.refresh()).resolves.toBeUndefined();
      await root.refreshRewards();
      await flushMicrotasks();
      expect(local.server.arrived).toEqual([]);
    },
  );

  it('loads the customer id first, gives it without waiting for the other loads, which then carry it', async () => {
    const { root, apiBundle } = await signedIn('true');
    // The id comes back while the other loads are still running, which the busy check below
    // confirms.
    await expect(root.refresh()).resolves.toBe(42);
    expect(paths()).toEqual(['/api/customer/customer-id']);
    expect(root.customerStore.isBusy).toBe(true);
    expect(apiBundle.client.customerId).toBe(42);

    // 1 id request + 12 loads + 2 reloads for each of 2 accepted triggers = 17.
    await arrived(17);
    expect(sent()).toEqual(['/api/customer/customer-id', ...refreshAllPaths, ...rewardsPaths, ...rewardsPaths]);
    // Sorted because arrival order is not fixed; equal lists mean that nothing sent was lost or
    // doubled. Both helpers build new arrays, so sorting changes no shared state.
    expect(paths().sort()).toEqual(sent().sort());
    const [first, ...later] = local.server.arrived;
    // The first request cannot carry the id, since its own answer is what supplies it. The
    // remaining 16 must all have it.
    expect(headerOf(first, 'lk_customerId')).toBeUndefined();
    expect(headerOf(first, 'Authorization')).toBe('Bearer session-token');
    expect(later.map((request) => headerOf(request, 'lk_customerId'))).toEqual(Array(16).fill('42'));
    expect(root.customerStore.customerInfo?.firstName).toBe('Amelia');
    expect(root.customerStore.membership?.membershipId).toBe(2);
  });

  it('reloads the rewards only after the trigger that succeeds', async () => {
    const { root } = await signedIn('true');
    // Set after sign-in so that it replaces the default answers. With one trigger refused, the
    // total falls by its two reloads: 1 + 12 + 2 = 15.
    answerAll({ path: '/api/socialCurrency/tryTechGeek', status: 409 });
    await expect(root.refresh()).resolves.toBe(42);
    await arrived(15);
    expect(sent()).toEqual(['/api/customer/customer-id', ...refreshAllPaths, ...rewardsPaths]);
    expect(paths()).toHaveLength(15);
  });

  it('still starts the other loads, without a customer id header, when the id cannot be loaded', async () => {
    const { root } = await signedIn('true');
    // A failed id load gives undefined instead of rejecting, and the same 17 requests go out, none
    // with a customer id header.
    answerAll({ path: '/api/customer/customer-id', status: 500 });
    await expect(root.refresh()).resolves.toBeUndefined();
    await arrived(17);
    expect(sent()).toEqual(['/api/customer/customer-id', ...refreshAllPaths, ...rewardsPaths, ...rewardsPaths]);
    expect(local.server.arrived.map((request) => headerOf(request, 'lk_customerId'))).toEqual(
      Array(17).fill(undefined),
    );
  });

  it('refreshes after a customer is assigned through its first admin-customer store, not through a later one', async () => {
    const { root, keyValueStorage } = await signedIn('false');
    await expect(root.adminCustomerStore.assignCustomer(100003)).resolves.toBe(100003);
    // The stored flag began as "false"; the assignment turns it to "true", which lets the refresh
    // that follows pass its confirmation check.
    expect(keyValueStorage.values.get('customerConfirmed')).toBe('true');
    // The assignment itself plus the 17 requests of a full refresh.
    await arrived(18);
    expect(paths().slice(0, 2)).toEqual(['/api/admin/assignCustomer', '/api/customer/customer-id']);

    // The reset puts a new admin-customer store in place, and that one does not start a refresh. A
    // new token is set next, so a missing sign-in cannot be the reason why nothing more is sent.
    root.resetForLogout();
    root.authStore.setSessionToken('next-token');
    local.server.arrived.length = 0;
    await root.adminCustomerStore.assignCustomer(100001);
    await flushMicrotasks();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(paths()).toEqual(['/api/admin/assignCustomer']);
  });

  it('keeps the previous id and the confirmed flag when an assignment fails', async () => {
    const { root, keyValueStorage } = await signedIn('false');
    // Replaces the answer for all paths, so a refresh started by mistake would still show up as an
    // extra path.
    local.server.answerWith({ status: 404, body: '{"error_description":"CustomerNotFound"}' });
    await expect(root.adminCustomerStore.assignCustomer(5)).resolves.toBeUndefined();
    expect(paths()).toEqual(['/api/admin/assignCustomer']);
    expect(keyValueStorage.values.get('customerConfirmed')).toBe('false');
    expect(root.adminCustomerStore.errors).toEqual([]);
  });

  it('signs out into seven new session stores, keeping the sign-in and reward-trigger stores and the journey ids', async () => {
    const { root, apiBundle, keyValueStorage, secureStorage, ids } = await signedIn('true', true);
    // Puts in a value by hand, so that the null expected later proves a clearing and not merely
    // that nothing was ever published.
    ids?.publish('42');
    await root.refresh();
    await arrived(17);
    // Moves off the first tab; otherwise index 0 after sign-out would say nothing about a new
    // store.
    root.tabIndexStore.selectTab(2);
    // Holds the store objects themselves for identity checks. The order of `stores` must match the
    // `after` list below, which is compared index by index.
    const before = {
      stores: [
        root.tabIndexStore,
        root.customerStore,
        root.coinHistoryStore,
        root.adminCustomerStore,
        root.luckyDrawStore,
        root.getCashStore,
        root.socialInfoStore,
      ],
      authStore: root.authStore,
      rewardsTriggerStore: root.rewardsTriggerStore,
      journeyIds: [apiBundle.authApi.journeyId, apiBundle.customerApi.journeyId, apiBundle.collectionTimeApi.journeyId],
    };
    local.server.arrived.length = 0;
    // Records which customer store the root exposes at the moment the logout is announced. It must
    // be the new one, so subscribers never read the signed-out customer's data.
    const customerStoresAtLogout: unknown[] = [];
    root.logouts.subscribe(() => customerStoresAtLogout.push(root.customerStore));

    root.signOut();
    await arrived(1);

    const after = [
      root.tabIndexStore,
      root.customerStore,
      root.coinHistoryStore,
      root.adminCustomerStore,
      root.luckyDrawStore,
      root.getCashStore,
      root.socialInfoStore,
    ];
    after.forEach((store, index) => expect(store).not.toBe(before.stores[index]));
    expect(customerStoresAtLogout).toHaveLength(1);
    expect(customerStoresAtLogout[0]).toBe(root.customerStore);
    expect(root.authStore).toBe(before.authStore);
    expect(root.rewardsTriggerStore).toBe(before.rewardsTriggerStore);
    expect(root.tabIndexStore.index).toBe(0);
    // The old store had loaded a customer, an id and a membership, so these empty values show that
    // nothing was carried over and no load is still counted.
    expect([
      root.customerStore.customerInfo,
      root.customerStore.customerId,
      root.customerStore.membership,
      root.customerStore.busy,
    ]).toEqual([undefined, undefined, undefined, 0]);
    expect(root.customerStore.errors).toEqual([]);
    expect([
      apiBundle.authApi.journeyId,
      apiBundle.customerApi.journeyId,
      apiBundle.collectionTimeApi.journeyId,
    ]).toEqual(before.journeyIds);
    // The one request: the server is told to end the session of the token that was cleared.
    expect(
      local.server.arrived.map((request) => [request.method, request.url, headerOf(request, 'Authorization')]),
    ).toEqual([['POST', '/api/user/logout', 'Bearer session-token']]);

    // Sign-out must clear the session in every place that holds it: the sign-in store, the
    // client's token and customer id, the published id and the PIN in secure storage.
    expect(root.authStore.isSignedIn).toBe(false);
    expect(apiBundle.client.token).toBeUndefined();
    expect(apiBundle.client.customerId).toBeUndefined();
    expect(ids?.published).toBeNull();
    expect(secureStorage.values.has('pin')).toBe(false);
    // The confirmation is written as "false", not removed, while the mobile number stays stored
    // across the sign-out.
    expect(keyValueStorage.values.get('customerConfirmed')).toBe('false');
    expect(keyValueStorage.values.get('mobile')).toBe('07700900001');
    await expect(root.refresh()).resolves.toBeUndefined();
  });
});
