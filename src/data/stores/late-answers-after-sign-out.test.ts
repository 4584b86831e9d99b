/*
 * Checks what becomes of work that is still running when the customer signs out. The tests on the
 * whole root use a scripted transport, which leaves a request open until the test answers it, so
 * the sign-out can be placed exactly between request and answer. The last group tests
 * SessionGeneration by itself, the guard that turns a late outcome into SessionEnded.
 */
import { ScriptedTransport } from '../../test-support/scripted-transport';
import { sessionServices } from '../../test-support/session-services';
import { testApiClient } from '../../test-support/test-api-client';
import { SessionEnded, SessionGeneration } from './session-generation';

describe('answers that arrive after sign-out', () => {
  // The stored data describe a confirmed customer with a PIN; a test that needs a session token
  // sets it or signs in itself.
  async function signedInCustomer(secrets: Record<string, string> = {}) {
    const transport = new ScriptedTransport();
    const client = testApiClient('https://api.larko.example', transport);
    const services = await sessionServices(
      client,
      { customerConfirmed: 'true', mobile: '07700900001' },
      { pin: '1357', ...secrets },
    );
    const root = services.startRoot();
    return { transport, client, root, services };
  }

  it('drop a late customer id: the next customer is never sent the last one\'s "lk_customerId"', async () => {
    const { transport, client, root } = await signedInCustomer();
    root.authStore.setSessionToken('token-a');
    const loading = root.refresh();
    const late = transport.take('/api/customer/customer-id');

    root.signOut();
    late.answer(200, '{"customerId":100001}');
    // The dropped answer does not surface as a rejection: refresh still resolves.
    await expect(loading).resolves.toBeUndefined();

    expect(client.customerId).toBeUndefined();
    expect(root.customerStore.customerId).toBeUndefined();
    // Nor does the ended refresh go on to load the rest for nobody: past the sign-out's own call.
    expect(transport.sent.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/customer/customer-id',
      '/api/user/logout',
    ]);
  });

  it('drop a late session token: sign-out stays signed out', async () => {
    const { transport, client, root } = await signedInCustomer();
    // Catching at once turns the rejection into a value and keeps it from counting as unhandled
    // before the test awaits it.
    const signingIn = root.authStore.authenticate('1357').catch((error: unknown) => error);
    transport.take('/api/user/authenticate').answer(200, '{"pinCorrect":true}');
    // Gives the answered PIN check a turn to be processed, so that the token request has been sent
    // before it is taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const lateToken = transport.take('/api/user/createToken');

    root.signOut();
    lateToken.answer(200, '{"token":"token-a"}');
    // Dropped twice over: its session has ended and the request was cancelled.
    expect(await signingIn).toBeInstanceOf(SessionEnded);

    expect(root.authStore.isSignedIn).toBe(false);
    expect(client.token).toBeUndefined();
  });

  it('are not waited for: sign-out cancels every request in flight', async () => {
    const { transport, root } = await signedInCustomer();
    root.authStore.setSessionToken('token-a');
    const loading = root.customerStore.loadCustomerInfo();
    root.signOut();
    // The transport gives this request no answer, so the load can settle only because the sign-out
    // cancelled it.
    await loading;
    // Sent after the cancel, the sign-out's own call to the server is not cancelled with them.
    expect(transport.sent.map(({ url, signal }) => [new URL(url).pathname, signal?.aborted])).toEqual([
      ['/api/customer/getInfo', true],
      ['/api/user/logout', false],
    ]);
  });

  it('find no card security code kept from before', async () => {
    const { root, services } = await signedInCustomer();
    // Written after the root has started, so it is the sign-out that has to remove it.
    await services.secureStorage.write('cvv', '737');
    root.signOut();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await services.secureStorage.read('cvv')).toBeNull();
  });
});

describe('SessionGeneration', () => {
  // The work is wrapped in functions so that the rejected promise is made inside the test, where
  // the guard handles it. Both outcomes become SessionEnded; the error 'down' is not passed on.
  it.each([
    ['a result', () => Promise.resolve(7)],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('drops %s that comes after the session ended', async (_name, work) => {
    const generation = new SessionGeneration();
    const guarded = generation.guard(work());
    generation.end();
    await expect(guarded).rejects.toBeInstanceOf(SessionEnded);
  });

  it('passes on what comes within the session, and guards work of the new session anew', async () => {
    const generation = new SessionGeneration();
    // Ending first and guarding afterwards ties the work to the new session, so its result and its
    // own error come through unchanged.
    generation.end();
    await expect(generation.guard(Promise.resolve(7))).resolves.toBe(7);
    await expect(generation.guard(Promise.reject(new Error('down')))).rejects.toThrow('down');
  });
});
