/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import { useApiTestServer } from '../../test-support/api-test-server';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { sessionServices } from '../../test-support/session-services';
import { ApiException } from '../http/api-exception';
import { JsonTypeError } from '../http/json-value';
import { AuthStore } from './auth-store';

describe('AuthStore', () => {
  const local = useApiTestServer();
  const paths = () => local.server.arrived.map(({ url }) => url);
  // A path missing from the table gets status 200 with an empty object, so an unexpected request
  // need not fail by itself; the list of paths reveals it.
  const byPath = (table: Record<string, string>) =>
    local.server.answerWith((request: IncomingMessage) => ({ status: 200, body: table[request.url ?? ''] ?? '{}' }));

  // Each call builds its own services and a new store. Pass an empty object to start without a
  // mobile number; leaving out the clock makes the store use the real time.
  async function store(stored: Record<string, string> = { mobile: '07700900001' }, now?: () => Date) {
    const services = await sessionServices(local.newClient(), stored);
    return { ...services, auth: new AuthStore(services.apiBundle, services.preferences, now) };
  }

  it('sends one request for a wrong PIN and stores nothing', async () => {
    const { auth } = await store();
    byPath({ '/api/user/authenticate': '{"pinCorrect":false,"loginAttemptsLeft":2,"pinInvalidated":false}' });
    await expect(auth.authenticate('0000')).resolves.toMatchObject({ pinCorrect: false, loginAttemptsLeft: 2 });
    // A wrong PIN ends authenticate before createToken, so no second request follows.
    expect(paths()).toEqual(['/api/user/authenticate']);
    expect(local.server.arrived[0]?.body).toBe('{"mobile":"07700900001","pin":"0000"}');
    expect(auth.isSignedIn).toBe(false);
  });

  it('gets the session token for a right PIN before answering, and sends it from then on', async () => {
    const { auth, secureStorage } = await store();
    byPath({
      '/api/user/authenticate': '{"pinCorrect":true}',
      '/api/user/createToken': '{"token":"t-1"}',
      '/api/authUser/findCustomer': '{"found":false,"alreadyAssigned":false}',
    });
    const seen: boolean[] = [];
    auth.addListener(() => seen.push(auth.isSignedIn));
    // One call makes two requests: the right PIN leads to createToken, and its token is set before
    // authenticate resolves.
    await auth.authenticate('1357');
    expect(auth.sessionToken).toBe('t-1');
    expect(paths()).toEqual(['/api/user/authenticate', '/api/user/createToken']);
    // Sent to have a third request, whose header shows that the token sits on the shared client.
    await auth.findCustomer();
    expect(local.server.arrived[2]?.headers).toContainEqual(['Authorization', 'Bearer t-1']);
    // Signing in leaves the PIN unstored; createPin is what writes it.
    expect(secureStorage.values.has('pin')).toBe(false);
    await flushMicrotasks();
    expect(seen.at(-1)).toBe(true);
  });

  // Each row names an answer lacking something needed, the path it comes from, its body and the
  // call that must reject it.
  it.each([
    ['an empty authenticate answer', '/api/user/authenticate', '', (auth: AuthStore) => auth.authenticate('1357')],
    [
      'an authenticate answer without "pinCorrect"',
      '/api/user/authenticate',
      '{"loginAttemptsLeft":3}',
      (auth: AuthStore) => auth.authenticate('1357'),
    ],
    ['a token answer without a token', '/api/user/createToken', '{}', (auth: AuthStore) => auth.createToken('1357')],
    ['an empty token answer', '/api/user/createToken', '', (auth: AuthStore) => auth.createToken('1357')],
    ['an empty look-up answer', '/api/authUser/findCustomer', '', (auth: AuthStore) => auth.findCustomer()],
  ])('fails for %s, keeping the failure and the session as it was', async (_case, path, body, call) => {
    const { auth, apiBundle } = await store();
    // A token from before shows that a failed call neither clears nor replaces it.
    auth.setSessionToken('earlier');
    byPath({ [path]: body });
    // The rejection becomes a plain value, so the error the caller saw can be compared with the
    // store's list. Had the call succeeded, the type check below would fail.
    const failure = await call(auth).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(JsonTypeError);
    // The check for missing parts runs inside the work given to runWithBusy, so its error is
    // recorded like that of a failed request, and once.
    expect(auth.errors).toEqual([failure]);
    expect(auth.busy).toBe(0);
    expect(apiBundle.client.token).toBe('earlier');
  });

  it('stores the PIN only after it was created, and the mobile only after it was registered', async () => {
    const { auth, secureStorage, keyValueStorage } = await store({});
    // The same failure answers both calls; each value is stored after its await, so neither is
    // written.
    local.server.answerWith({ status: 500, body: '{"error_description":"Down"}' });
    await expect(auth.registerMobile('07700900002')).rejects.toBeInstanceOf(ApiException);
    await expect(auth.createPin('4321')).rejects.toBeInstanceOf(ApiException);
    expect(keyValueStorage.values.has('mobile')).toBe(false);
    expect(auth.hasStoredPin).toBe(false);
    expect(auth.errors).toHaveLength(2);

    local.server.answerWith({ status: 200, body: '{}' });
    await auth.registerMobile('07700900002');
    await auth.createPin('4321');
    expect(keyValueStorage.values.get('mobile')).toBe('07700900002');
    expect(secureStorage.values.get('pin')).toBe('4321');
    expect([auth.mobile, auth.storedPin]).toEqual(['07700900002', '4321']);
    expect(local.server.arrived.at(-2)?.body).toBe('{"mobile":"07700900002"}');
  });

  it('resends the code to the stored number', async () => {
    const { auth } = await store();
    byPath({ '/api/user/resendMobilePin': '{"canResend":true,"timeToResend":60}' });
    await expect(auth.resendPin()).resolves.toMatchObject({ canResend: true });
    expect(local.server.arrived[0]?.body).toBe('{"mobile":"07700900001"}');
  });

  it.each([
    ['not yet assigned', '{"found":true,"alreadyAssigned":false}', [true, false], 'false'],
    ['already assigned', '{"found":true,"alreadyAssigned":true}', [true, true], 'true'],
  ])('looks the customer up: %s', async (_case, body, flags, stored) => {
    // Starting from 'true' tells the two cases apart: an unassigned record rewrites the flag to
    // 'false', an assigned one leaves it alone.
    const { auth, keyValueStorage } = await store({ mobile: 'm', customerConfirmed: 'true' });
    byPath({ '/api/authUser/findCustomer': body });
    await auth.findCustomer();
    expect([auth.found, auth.alreadyAssigned]).toEqual(flags);
    expect(keyValueStorage.values.get('customerConfirmed')).toBe(stored);
  });

  it('fails a look-up without "alreadyAssigned" after copying "found"', async () => {
    const { auth } = await store();
    byPath({ '/api/authUser/findCustomer': '{"found":true}' });
    await expect(auth.findCustomer()).rejects.toBeInstanceOf(JsonTypeError);
    // The look-up copies both fields before it checks the second, so alreadyAssigned goes from its
    // initial false to undefined although the call fails.
    expect([auth.found, auth.alreadyAssigned]).toEqual([true, undefined]);
  });

  // The last column holds found and alreadyAssigned: a yes sets both to true, a no leaves them at
  // their initial false.
  it.each([
    ['false', '{"confirmed":false}', false, 'false', [false, false]],
    ['true', '{"confirmed":true}', true, 'true', [true, true]],
  ])('confirms the customer: %s', async (_case, body, result, stored, flags) => {
    const { auth, keyValueStorage } = await store();
    byPath({ '/api/authUser/confirmCustomer': body });
    await expect(auth.confirmCustomer('', '12/04/1988', 'Hughes', 'M1 1AE')).resolves.toBe(result);
    // The text is compared whole, so member order counts: the postcode precedes the last name,
    // though the call takes them the other way round.
    expect(local.server.arrived[0]?.body).toBe(
      '{"customerMobile":"","dob":"12/04/1988","postCode":"M1 1AE","lastName":"Hughes"}',
    );
    expect(keyValueStorage.values.get('customerConfirmed')).toBe(stored);
    expect(auth.customerConfirmed).toBe(result);
    expect([auth.found, auth.alreadyAssigned]).toEqual(flags);
  });

  it('fails a confirmation answer without "confirmed" and keeps the stored flag', async () => {
    const { auth, keyValueStorage } = await store({ mobile: 'm', customerConfirmed: 'true' });
    // The missing member stops the call before setCustomerConfirmed, so the 'true' stored at the
    // start survives.
    byPath({ '/api/authUser/confirmCustomer': '{}' });
    await expect(auth.confirmCustomer('', 'd', 'l', 'p')).rejects.toBeInstanceOf(JsonTypeError);
    expect(keyValueStorage.values.get('customerConfirmed')).toBe('true');
    expect(auth.customerConfirmed).toBe(true);
  });

  it('counts the session as expired only strictly after ten minutes in the background', async () => {
    // Reassigned below; the store's clock reads this variable at each check, so the test moves
    // time without waiting.
    let now = new Date(2024, 4, 6, 12, 10, 0, 0);
    const { auth } = await store(undefined, () => now);
    expect(auth.sessionExpired).toBe(false);
    auth.pausedAt = new Date(2024, 4, 6, 12, 0, 0, 0);
    // 12:00 plus 600,000 ms is exactly 12:10, and the comparison is strict, so the session still
    // holds; one millisecond more ends it.
    expect(auth.sessionExpired).toBe(false);
    now = new Date(2024, 4, 6, 12, 10, 0, 1);
    expect(auth.sessionExpired).toBe(true);
    expect(auth.lockTimeout).toBe(600_000);
  });
});
