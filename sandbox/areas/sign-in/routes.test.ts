/**
 * @jest-environment node
 */
import { ApiBundle } from '../../../src/data/api/api-bundle';
import { PostcodeAddress } from '../../../src/data/api/customer/postcode-address';
import { ApiException } from '../../../src/data/http/api-exception';
import { ExceptionType } from '../../../src/data/http/exception-type';

import { adminApiOf } from '../../../src/test-support/admin-api-of';
import { sessionServices } from '../../../src/test-support/session-services';
import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';
import { DEMO_TEXT_CODE } from '../../seed/demo-customers';

// The cases drive the sandbox over HTTP through the app's own API classes, so they cover both the
// answers and how the app reads them. All use the one api bundle; once signIn has put a token on
// its client, the later calls of that case are made in that session.
describe('the sandbox answers the sign-in, customer and admin calls of the app', () => {
  const texts: [string, string][] = [];
  let sandbox: TestSandbox;
  let api: ApiBundle;

  // A sandbox of its own for each case: no registration or changed PIN carries over.
  beforeEach(async () => {
    texts.length = 0;
    sandbox = await startTestSandbox({ sendText: (mobile, message) => texts.push([mobile, message]) });
    api = new ApiBundle(sandbox.newClient());
  });
  afterEach(() => sandbox.close());

  // Gives the type of an ApiException, 'succeeded' if the call went through, and another error
  // unchanged, so an unexpected failure shows up in the comparison.
  const failureType = (work: Promise<unknown>) =>
    work.then(
      () => 'succeeded',
      (error: unknown) => (error instanceof ApiException ? error.type : error),
    );

  // Checks the PIN or texted code first, then exchanges it for a token; authenticate alone opens
  // no session. The token is left on the shared client and also returned for the cases that need
  // it.
  async function signIn(mobile: string, pin: string): Promise<string> {
    await expect(api.authApi.authenticate(mobile, pin)).resolves.toMatchObject({ pinCorrect: true });
    const token = await api.authApi.createToken(mobile, pin);
    api.client.token = token;
    return token ?? '';
  }

  it('refuses every call that needs a session without a valid token', async () => {
    // Held as functions, not as started calls, so the same list can run twice: with no token and
    // with a made-up one.
    const calls = [
      () => api.authApi.findCustomer(),
      () => api.authApi.createPin('1111'),
      () => api.authApi.confirmCustomer('', '12/04/1988', 'Hughes', 'M1 1AE'),
      () => adminApiOf(api).assignCustomer(100001),
      () => api.customerApi.getCustomerId(),
      () => api.customerApi.getInfo(),
    ];
    for (const call of calls) await expect(failureType(call())).resolves.toBe(ExceptionType.unauthorized);
    // An unknown token must get the same refusal as a missing one.
    api.client.token = 'made-up';
    for (const call of calls) await expect(failureType(call())).resolves.toBe(ExceptionType.unauthorized);
  });

  it('signs in the customer with loans and reads all of their data', async () => {
    const token = await signIn('07700900001', '1357');
    expect(token).toMatch(/^[\w-]{40,}$/);
    // Signing in again gives another token without ending the first, which the client still holds
    // and uses for the reads below.
    await expect(api.authApi.createToken('07700900001', '1357')).resolves.not.toBe(token);
    await expect(api.authApi.findCustomer()).resolves.toEqual({ found: true, alreadyAssigned: true });

    const { customerApi } = api;
    await expect(customerApi.getCustomerId()).resolves.toBe(100001);
    await expect(customerApi.getTreatment()).resolves.toBe(false);
    await expect(customerApi.getLoanState()).resolves.toEqual({ hasActiveLoan: true, hadPreviousLoan: true, wave: 1 });
    await expect(customerApi.getBankAccountInfo()).resolves.toEqual({
      accountNumber: '31926819',
      sortCode: '60-16-13',
    });
    await expect(customerApi.getPaymentInfo()).resolves.toEqual({
      paymentMethod: 'Card',
      cardNumberLast4Digits: '1111',
      cardType: 'Visa',
      isTokenized: true,
    });
    // Months count from zero in a Date, so 3 is April: this is the birth date typed elsewhere as
    // 12/04/1988.
    await expect(customerApi.getInfo()).resolves.toMatchObject({
      firstName: 'Amelia',
      lastName: 'Hughes',
      address: ['14 Piccadilly', 'Manchester'],
      postCode: 'M1 1AE',
      dateOfBirth: new Date(1988, 3, 12),
      optInChannelEmail: true,
      optInChannelTelephone: false,
    });
    // The postcode is found in lower case too, and the addresses carry it as it was typed, not as
    // the record has it.
    const found = await customerApi.getAddressesForPostcode('m1 1ae');
    expect(found?.addresses).toHaveLength(3);
    expect(found?.addresses[1]).toEqual(
      new PostcodeAddress({
        addressLine1: '14 Piccadilly',
        addressLine2: '',
        city: 'Manchester',
        postcode: 'm1 1ae',
      }),
    );
    // A postcode without addresses is an empty list, not a failure.
    await expect(customerApi.getAddressesForPostcode('ZZ9 9ZZ')).resolves.toEqual({ addresses: [] });
  });

  it('counts wrong PINs and invalidates the PIN after the last attempt', async () => {
    // A function, so that each call makes a new attempt and lowers the count by one: 2, 1, then 0
    // with the PIN void.
    const wrong = () => api.authApi.authenticate('07700900001', '0000');
    await expect(wrong()).resolves.toEqual({ pinCorrect: false, loginAttemptsLeft: 2, pinInvalidated: false });
    await expect(wrong()).resolves.toEqual({ pinCorrect: false, loginAttemptsLeft: 1, pinInvalidated: false });
    await expect(wrong()).resolves.toEqual({ pinCorrect: false, loginAttemptsLeft: 0, pinInvalidated: true });
    // Once the PIN is void the right one no longer helps, neither here nor when asking for a
    // token.
    await expect(api.authApi.authenticate('07700900001', '1357')).resolves.toMatchObject({
      pinCorrect: false,
      pinInvalidated: true,
    });
    await expect(failureType(api.authApi.createToken('07700900001', '1357'))).resolves.toBe(ExceptionType.unauthorized);
  });

  it('registers a new customer by text-message code, who then chooses a PIN and matches no record', async () => {
    await api.authApi.registerMobile('07700900002');
    // Comparing the whole list also shows that one registration sends exactly one text. This demo
    // number gets the fixed code; an unknown number gets a random one.
    expect(texts).toEqual([['07700900002', `Your Larko code is ${DEMO_TEXT_CODE}`]]);
    await expect(api.authApi.resendMobilePin('07700900002')).resolves.toEqual({ canResend: true });
    // The texted code takes the PIN's place in both calls, as this customer has no PIN yet.
    await signIn('07700900002', DEMO_TEXT_CODE);
    await api.authApi.createPin('2580');
    await expect(api.authApi.findCustomer()).resolves.toEqual({ found: false, alreadyAssigned: false });
    // With no record behind the number, there is nothing the typed details could match.
    await expect(api.authApi.confirmCustomer('', '30/09/1995', 'Bennett', 'LS1 4AP')).resolves.toBe(false);
    // notFound, not unauthorized: the session is good, but no customer belongs to it.
    await expect(failureType(api.customerApi.getCustomerId())).resolves.toBe(ExceptionType.notFound);
    // Once a PIN is chosen the code is spent, and just the PIN signs in.
    await expect(api.authApi.authenticate('07700900002', DEMO_TEXT_CODE)).resolves.toMatchObject({ pinCorrect: false });
    await expect(api.authApi.authenticate('07700900002', '2580')).resolves.toMatchObject({ pinCorrect: true });
    // A PIN of two digits is refused as a bad request; the session from the sign-in above is still
    // valid.
    await expect(failureType(api.authApi.createPin('25'))).resolves.toBe(ExceptionType.badRequest);
  });

  it('stops resending codes after a few and refuses numbers that are not numbers', async () => {
    // Nothing has been registered for this number yet, so there is no code to send again. The
    // answer says so instead of failing.
    await expect(api.authApi.resendMobilePin('07700900001')).resolves.toEqual({ canResend: false });
    await api.authApi.registerMobile('07700900001');
    // Three resends are allowed after a registration; the fourth is answered with canResend false
    // and does not throw.
    for (let resend = 0; resend < 3; resend += 1) {
      await expect(api.authApi.resendMobilePin('07700900001')).resolves.toEqual({ canResend: true });
    }
    await expect(api.authApi.resendMobilePin('07700900001')).resolves.toEqual({ canResend: false });
    await expect(failureType(api.authApi.registerMobile('not a number'))).resolves.toBe(ExceptionType.badRequest);
  });

  it('confirms the customer not yet matched to their record, only with the right details', async () => {
    // This customer has a PIN and a record, but the two are not joined yet: found is true while
    // alreadyAssigned is false.
    await signIn('07700900003', '2468');
    await expect(api.authApi.findCustomer()).resolves.toEqual({ found: true, alreadyAssigned: false });
    await expect(failureType(api.customerApi.getCustomerId())).resolves.toBe(ExceptionType.notFound);
    // One wrong field is enough for a refusal. It uses up one of the record's tries, which leaves
    // room for the right details next.
    await expect(api.authApi.confirmCustomer('', '23/01/1979', 'Jones', 'CF10 1EP')).resolves.toBe(false);
    // The blank, the lower case and the missing space in the postcode do not count, and 23/01/1979
    // is turned into 1979-01-23 before it is compared.
    await expect(api.authApi.confirmCustomer('', '23/01/1979', ' morgan', 'cf101ep')).resolves.toBe(true);
    await expect(api.authApi.findCustomer()).resolves.toEqual({ found: true, alreadyAssigned: true });
    // The same call failed with notFound before the match; the confirmation joined the record to
    // the open session, so no new sign-in is needed.
    await expect(api.customerApi.getCustomerId()).resolves.toBe(100003);
  });

  it('texts an unknown number a random code, and lets the developer menu assign it a customer', async () => {
    await api.authApi.registerMobile('07700900999');
    // The code for an unknown number is not known beforehand, so it is read from the last four
    // digits of the text.
    const code = /(\d{4})$/.exec(texts[0]?.[1] ?? '')?.[1] ?? '';
    expect(code).toMatch(/^\d{4}$/);
    const token = await signIn('07700900999', code);
    await expect(api.authApi.findCustomer()).resolves.toEqual({ found: false, alreadyAssigned: false });
    // Marks this session as a developer's. Without the mark, assignCustomer is refused as
    // forbidden.
    await sandbox.openForDeveloper(token);
    // An id that no customer has gives notFound, which also shows that the call got past the
    // forbidden check.
    await expect(failureType(adminApiOf(api).assignCustomer(999))).resolves.toBe(ExceptionType.notFound);
    await adminApiOf(api).assignCustomer(100002);
    await expect(api.customerApi.getCustomerId()).resolves.toBe(100002);
    await expect(api.customerApi.getLoanState()).resolves.toEqual({
      hasActiveLoan: false,
      hadPreviousLoan: false,
      wave: 0,
    });
    // A customer without a payment method still gets an answer, with its fields undefined, so
    // callers need not expect a failure.
    await expect(api.customerApi.getPaymentInfo()).resolves.toEqual({
      paymentMethod: undefined,
      cardNumberLast4Digits: undefined,
      cardType: undefined,
      isTokenized: undefined,
    });
  });

  it('answers every load the root store starts for a signed-in customer, rewarding both triggers', async () => {
    // The stored mobile number and the confirmed mark make the app start as for a returning
    // customer, so authenticate below needs just the PIN.
    const { startRoot } = await sessionServices(api.client, { customerConfirmed: 'true', mobile: '07700900001' });
    const root = startRoot();
    await root.authStore.authenticate('1357');
    await expect(root.refresh()).resolves.toBe(100001);
    const stores = [root.customerStore, root.socialInfoStore, root.luckyDrawStore];
    // Waits until the three stores are idle and the coin history has arrived, for at most 100
    // rounds of 10 ms. Running out of rounds raises no error here; the checks below then fail.
    for (
      let round = 0;
      round < 100 && (stores.some((store) => store.isBusy) || root.coinHistoryStore.history === undefined);
      round += 1
    ) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Leaves a little more time for calls that end after the stores go idle, so the errors and the
    // coin total are read once things have settled.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(stores.flatMap((store) => store.errors)).toEqual([]);
    expect(root.customerStore.customerInfo?.firstName).toBe('Amelia');
    expect(root.customerStore.membership?.membershipId).toBe(2);
    expect(root.luckyDrawStore.winners).toBeDefined();
    expect(root.coinHistoryStore.history).toBeDefined();
    // The seeded 170 coins, 25 for the tech-geek reward and 5 for the daily login.
    await expect(api.socialCurrencyApi.getSocialInfo()).resolves.toBe(200);
  });

  it('ends the session of the token the app signs out of, however often it was handed on, and no other', async () => {
    const { startRoot } = await sessionServices(api.client, { customerConfirmed: 'true', mobile: '07700900001' });
    const root = startRoot();
    await root.authStore.authenticate('1357');
    // The token as the web application holds it after a hand-off, and the same customer on another phone.
    const handedOn = new ApiBundle(sandbox.newClient());
    // The same token on a separate client: signing out must end it at the sandbox, as dropping the
    // app's own copy would not affect this one.
    handedOn.client.token = root.authStore.sessionToken;
    const otherPhone = new ApiBundle(sandbox.newClient());
    // A second session of the same number with a token of its own, which must outlive the
    // sign-out.
    otherPhone.client.token = sandbox.sessions.openDemoSession('07700900001');
    // Shows that the handed-on token works beforehand, so the refusal later can be put down to the
    // sign-out.
    await expect(handedOn.customerApi.getBankAccountInfo()).resolves.toBeDefined();

    // signOut is not awaited, so the sandbox may still accept the token for a moment; the loop
    // below asks again until it is refused.
    root.signOut();
    let refused: unknown = 'succeeded';
    for (let round = 0; round < 100 && refused === 'succeeded'; round += 1) {
      refused = await failureType(handedOn.customerApi.getBankAccountInfo());
    }
    // The loop ends at the first failure of whatever kind, so the type is checked here.
    expect(refused).toBe(ExceptionType.unauthorized);
    await expect(otherPhone.customerApi.getCustomerId()).resolves.toBe(100001);
  });
});
