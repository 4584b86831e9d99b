/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import type { AnalyticsUserProfile } from '../../../services/analytics/analytics-user-profile';

import { useApiTestServer } from '../../../test-support/api-test-server';
import { sessionServices } from '../../../test-support/session-services';
import { finishSignIn, initialSignInPage } from './finish-sign-in';

describe('finishing sign-in', () => {
  const local = useApiTestServer();

  /** Lets the loads that a new session starts of its own finish. */
  async function settled() {
    // Ten waits of 10 ms, at least about 100 ms in all, give requests that nobody awaits time to
    // come back.
    for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  }

  // The confirmed flag is stored as text, so callers pass 'true' or 'false'. The permission answer
  // can be replaced to make the last step fail.
  async function setUp(confirmed: string, permission: () => Promise<unknown> = async () => 'granted') {
    // Every address answers with success, but only the customer id request gets a body with
    // content, which is where the 42 in the expected steps comes from.
    local.server.answerWith((request: IncomingMessage) => ({
      status: 200,
      body: request.url === '/api/customer/customer-id' ? '{"customerId":42}' : '{}',
    }));
    const services = await sessionServices(
      local.newClient(),
      { mobile: '07700900001', customerConfirmed: confirmed },
      { pin: '1357' },
    );
    const rootStore = services.startRoot();
    rootStore.authStore.setSessionToken('token');
    // Set to true beforehand, so a test can tell a flag that was cleared from one that was never
    // touched.
    rootStore.authStore.lockShown = true;
    await settled();
    // Emptied after the session's own loads have settled, so the list holds only requests made
    // from here on.
    local.server.arrived.length = 0;
    // One list shared by all the services and both navigator moves, so a single comparison covers
    // the order between them.
    const steps: string[] = [];
    const finishServices = {
      rootStore,
      analytics: {
        setUserId: (id: string) => steps.push(`user id ${id}`),
        identify: (profile: AnalyticsUserProfile) => steps.push(`identify ${profile.phone}`),
      },
      customerIdService: { setCustomerId: (id: string | null) => steps.push(`customer id ${id}`) },
      pushNotifications: {
        requestPermission: () => {
          steps.push('push permission');
          return permission();
        },
      },
      loans: { loadLoans: async () => void steps.push('loans') },
      // Resolves at once, so the loans wait only for the store refresh unless a test supplies its
      // own version.
      signedInCode: async () => undefined,
      products: { load: async () => void steps.push('products') },
      reportUncaught: (error: unknown) => steps.push(`uncaught ${String(error)}`),
    };
    const moves = { close: () => steps.push('close'), restart: () => steps.push('restart') };
    return { rootStore, steps, finishServices, moves };
  }

  it('chooses the PIN page only when a PIN is stored', () => {
    expect(initialSignInPage({ hasStoredPin: true })).toBe('/userPin');
    expect(initialSignInPage({ hasStoredPin: false })).toBe('/login');
  });

  it('closes the navigator, loads, publishes the customer id before identifying, asks for push last', async () => {
    const { rootStore, steps, finishServices, moves } = await setUp('true');
    await finishSignIn(moves, true, finishServices);
    await settled();
    expect(steps).toEqual([
      'close',
      'products',
      'loans',
      'customer id 42',
      'user id 42',
      'identify 07700900001',
      'push permission',
    ]);
    expect(rootStore.authStore.lockShown).toBe(false);
  });

  // With the customer unconfirmed the refresh yields no id, so both steps that carry it are
  // skipped while the phone number is still identified.
  it('publishes no customer id for a customer not yet confirmed, but still identifies and asks', async () => {
    const { steps, finishServices, moves } = await setUp('false');
    await finishSignIn(moves, true, finishServices);
    expect(steps).toEqual(['close', 'products', 'loans', 'identify 07700900001', 'push permission']);
  });

  it('refreshes the stores while the signed-in code arrives, and loads the loans once it has', async () => {
    const { steps, finishServices, moves } = await setUp('true');
    // Replaced by the promise's own resolve function once finishSignIn asks for the code, which
    // lets the test choose the moment of arrival.
    let arrive = () => undefined as void;
    const signedInCode = () => new Promise<void>((resolve) => (arrive = resolve));

    // Not awaited yet: it cannot finish before arrive is called, so waiting here would hang the
    // test.
    const finishing = finishSignIn(moves, true, { ...finishServices, signedInCode });
    await settled();
    // The customer id request is already out while the code is pending, which shows that the
    // refresh does not wait for it.
    expect(local.server.arrived.map((request) => request.url)).toContain('/api/customer/customer-id');
    expect(steps).toEqual(['close', 'products']);

    arrive();
    await finishing;
    expect(steps).toEqual([
      'close',
      'products',
      'loans',
      'customer id 42',
      'user id 42',
      'identify 07700900001',
      'push permission',
    ]);
  });

  it('finishes the sign-in when the signed-in code fails to arrive, reporting the failure', async () => {
    const { rootStore, steps, finishServices, moves } = await setUp('true');
    const signedInCode = async () => {
      throw new Error('chunk lost');
    };

    await finishSignIn(moves, true, { ...finishServices, signedInCode });

    // The failure is caught and reported where the code is requested, so the later wait still
    // completes. The report comes before the loans because they load only after that wait.
    expect(steps).toEqual([
      'close',
      'products',
      'uncaught Error: chunk lost',
      'loans',
      'customer id 42',
      'user id 42',
      'identify 07700900001',
      'push permission',
    ]);
    expect(rootStore.authStore.lockShown).toBe(false);
  });

  it('clears the lock flag even when a step fails', async () => {
    const { rootStore, finishServices, moves } = await setUp('true', async () => {
      throw new Error('push refused');
    });
    // The permission request is awaited inside the try block, so its failure reaches the caller,
    // but only after the finally block has cleared the flag.
    await expect(finishSignIn(moves, true, finishServices)).rejects.toThrow('push refused');
    expect(rootStore.authStore.lockShown).toBe(false);
  });

  it('reopens the navigator after a failed sign-in and leaves the lock flag alone', async () => {
    const { rootStore, steps, finishServices, moves } = await setUp('true');
    await finishSignIn(moves, false, finishServices);
    await settled();
    // A failed sign-in returns before the try block: no store is refreshed, no request is sent and
    // the flag keeps the true from the set-up.
    expect(steps).toEqual(['restart']);
    expect(rootStore.authStore.lockShown).toBe(true);
    expect(local.server.arrived).toEqual([]);
  });
});
