/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import { CustomerIdService } from '../../app/customer-id-service';
import { customerIdServiceToken } from '../../app/service-tokens';
import { useApiTestServer } from '../../test-support/api-test-server';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { sessionServices } from '../../test-support/session-services';
import type { RootStore } from './root-store';

const answers: Record<string, string> = {
  '/api/customer/customer-id': '{"customerId":42}',
  '/api/customer/getInfo': '{"firstName":"Amelia","lastName":"Hughes"}',
  '/api/customer/getTreatment': '{"isInTreatment":false}',
  '/api/customer/getPaymentInfo': '{"paymentMethod":"Card"}',
  '/api/customer/getBankAccountInfo': '{"accountNumber":"12345678"}',
};

describe('RootStore', () => {
  const local = useApiTestServer();
  const paths = () => local.server.arrived.map(({ url }) => url);
  const header = (index: number, name: string) => local.server.arrived[index]?.headers.find(([key]) => key === name)?.[1];

  beforeEach(() => {
    local.server.answerWith((request: IncomingMessage) => ({ status: 200, body: answers[request.url ?? ''] ?? '{}' }));
  });

  async function settled(root: RootStore) {
    for (let round = 0; round < 20 && (root.customerStore.isBusy || local.server.arrived.length === 0); round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  async function signedIn(confirmed: 'true' | 'false' | '') {
    const services = await sessionServices(local.newClient(), { customerConfirmed: confirmed, mobile: '07700900001' }, { pin: '1357' });
    const root = services.startRoot();
    await flushMicrotasks();
    root.authStore.setSessionToken('session-token');
    // The admin call sends the journey id of the API object that called last, so one must have called.
    await root.customerStore.loadLoanState();
    local.server.arrived.length = 0;
    return { ...services, root };
  }

  it('makes no request at construction, sends the stored app uid, and refreshes nothing without a token', async () => {
    const services = await sessionServices(local.newClient(), { appUid: 'app-uid-1', customerConfirmed: 'true' });
    const root = services.startRoot();
    await expect(root.refresh()).resolves.toBeUndefined();
    await root.refreshRewards();
    await flushMicrotasks();
    expect(local.server.arrived).toEqual([]);
    expect(services.apiBundle.client.appUid).toBe('app-uid-1');
    expect(services.preferences.appUid).toBe('app-uid-1');
  });

  it.each(['false', ''] as const)('refreshes nothing for a signed-in customer whose stored confirmation is "%s"', async (stored) => {
    const { root } = await signedIn(stored);
    await expect(root.refresh()).resolves.toBeUndefined();
    await root.refreshRewards();
    await flushMicrotasks();
    expect(local.server.arrived).toEqual([]);
  });

  it('loads the customer id first, gives it without waiting for the other loads, which then carry it', async () => {
    const { root, apiBundle } = await signedIn('true');
    await expect(root.refresh()).resolves.toBe(42);
    expect(paths()).toEqual(['/api/customer/customer-id']);
    expect(root.customerStore.isBusy).toBe(true);
    expect(apiBundle.client.customerId).toBe(42);

    await settled(root);
    expect(paths()).toEqual([
      '/api/customer/customer-id',
      '/api/socialCurrency/getSocialInfo',
      '/api/sprout/getHistory',
      '/api/luckyDraw/getInfo',
      '/api/luckyDraw/getWinners',
      '/api/customer/getInfo',
      '/api/customer/getTreatment',
      '/api/customer/getPaymentInfo',
      '/api/customer/getBankAccountInfo',
    ]);
    expect(header(0, 'lk_customerId')).toBeUndefined();
    expect(header(0, 'Authorization')).toBe('Bearer session-token');
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((index) => header(index, 'lk_customerId'))).toEqual(Array(8).fill('42'));
    expect(root.customerStore.customerInfo?.firstName).toBe('Amelia');
  });

  it('still starts the other loads, without a customer id header, when the id cannot be loaded', async () => {
    const { root } = await signedIn('true');
    local.server.answerWith((request: IncomingMessage) =>
      request.url === '/api/customer/customer-id'
        ? { status: 500, body: '{"error_description":"Down"}' }
        : { status: 200, body: answers[request.url ?? ''] ?? '{}' },
    );
    await expect(root.refresh()).resolves.toBeUndefined();
    await settled(root);
    expect(paths()).toHaveLength(9);
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((index) => header(index, 'lk_customerId'))).toEqual(Array(8).fill(undefined));
  });

  it('refreshes after a customer is assigned through its first admin-customer store, not through a later one', async () => {
    const { root, keyValueStorage } = await signedIn('false');
    await expect(root.adminCustomerStore.assignCustomer(100003)).resolves.toBe(100003);
    expect(keyValueStorage.values.get('customerConfirmed')).toBe('true');
    await settled(root);
    expect(paths().slice(0, 2)).toEqual(['/api/admin/assignCustomer', '/api/customer/customer-id']);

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
    local.server.answerWith({ status: 404, body: '{"error_description":"CustomerNotFound"}' });
    await expect(root.adminCustomerStore.assignCustomer(5)).resolves.toBeUndefined();
    expect(paths()).toEqual(['/api/admin/assignCustomer']);
    expect(keyValueStorage.values.get('customerConfirmed')).toBe('false');
    expect(root.adminCustomerStore.errors).toEqual([]);
  });

  it('signs out into seven new session stores, keeping the sign-in store and the journey ids', async () => {
    const { root, apiBundle, serviceStore, keyValueStorage, secureStorage } = await signedIn('true');
    const ids = new CustomerIdService(apiBundle);
    serviceStore.add(customerIdServiceToken, ids);
    ids.setCustomerId('42');
    await root.refresh();
    await settled(root);
    root.tabIndexStore.selectTab(2);
    const before = {
      stores: [root.tabIndexStore, root.customerStore, root.coinHistoryStore, root.adminCustomerStore, root.luckyDrawStore, root.getCashStore, root.socialInfoStore],
      authStore: root.authStore,
      journeyIds: [apiBundle.authApi.journeyId, apiBundle.customerApi.journeyId, apiBundle.collectionTimeApi.journeyId],
    };
    local.server.arrived.length = 0;

    root.authStore.signOut();
    await flushMicrotasks();

    const after = [root.tabIndexStore, root.customerStore, root.coinHistoryStore, root.adminCustomerStore, root.luckyDrawStore, root.getCashStore, root.socialInfoStore];
    after.forEach((store, index) => expect(store).not.toBe(before.stores[index]));
    expect(root.authStore).toBe(before.authStore);
    expect(root.tabIndexStore.index).toBe(0);
    expect([root.customerStore.customerInfo, root.customerStore.customerId, root.customerStore.busy]).toEqual([undefined, undefined, 0]);
    expect(root.customerStore.errors).toEqual([]);
    expect([apiBundle.authApi.journeyId, apiBundle.customerApi.journeyId, apiBundle.collectionTimeApi.journeyId]).toEqual(before.journeyIds);
    expect(local.server.arrived).toEqual([]);

    expect(root.authStore.isSignedIn).toBe(false);
    expect(apiBundle.client.token).toBeUndefined();
    expect(apiBundle.client.customerId).toBeUndefined();
    expect(ids.customerId()).toBeNull();
    expect(secureStorage.values.has('pin')).toBe(false);
    expect(keyValueStorage.values.get('customerConfirmed')).toBe('false');
    expect(keyValueStorage.values.get('mobile')).toBe('07700900001');
    await expect(root.refresh()).resolves.toBeUndefined();
  });
});
