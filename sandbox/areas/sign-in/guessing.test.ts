/**
 * @jest-environment node
 */
import { ApiBundle } from '../../../src/data/api/api-bundle';
import { ApiException } from '../../../src/data/http/api-exception';
import { ExceptionType } from '../../../src/data/http/exception-type';

import { adminApiOf } from '../../../src/test-support/admin-api-of';
import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';
import { DEMO_TEXT_CODE } from '../../seed/demo-customers';
import { SESSION_LIFETIME_MS, TEXT_CODE_LIFETIME_MS, TEXT_CODES_PER_DAY, WRONG_CODES_PER_DAY } from './state';

// The sandbox stands for the lender's API: these are the ways in that a stranger would try.
describe('the sandbox sign-in against a stranger', () => {
  // Each entry is the number and the message texted to it, in the order sent; lastCodeTo reads the
  // codes from here.
  const texts: [string, string][] = [];
  // The sandbox's time, moved forward by hand so that lifetimes and daily limits can run out
  // without waiting.
  let clock: number;
  let sandbox: TestSandbox;

  beforeEach(async () => {
    texts.length = 0;
    // Set anew for each case, because several cases push the clock on by a day or more.
    clock = Date.UTC(2026, 5, 1, 9);
    // The sandbox gets a function, not a number, so a later change of clock reaches it while it
    // runs.
    sandbox = await startTestSandbox({ sendText: (mobile, text) => texts.push([mobile, text]), now: () => clock });
  });
  afterEach(() => sandbox.close());

  // Each bundle has a client, and so a session token, of its own: two of them act like two phones.
  const newApi = () => {
    const api = new ApiBundle(sandbox.newClient());
    return api;
  };
  // Turns a rejection into a plain value that can be matched. An ApiException is cut down to its
  // type and message, another error comes back as it is, and a call that went through gives
  // 'succeeded'.
  const failure = (work: Promise<unknown>) =>
    work.then(
      () => 'succeeded',
      (error: unknown) => (error instanceof ApiException ? { type: error.type, message: error.message } : error),
    );
  // The last four characters of the newest text to the number, which are its code; an empty string
  // if nothing was texted to it.
  const lastCodeTo = (mobile: string) =>
    texts
      .filter(([to]) => to === mobile)
      .at(-1)?.[1]
      .slice(-4) ?? '';

  /** Signs a number in with its texted code and gives the session's token. */
  async function signInByCode(api: ApiBundle, mobile: string): Promise<string> {
    // Registration has to come first, because it sends the code that createToken then takes in
    // place of a PIN.
    await api.authApi.registerMobile(mobile);
    const token = (await api.authApi.createToken(mobile, lastCodeTo(mobile))) ?? '';
    api.client.token = token;
    return token;
  }

  // Posts directly instead of through authApi.confirmCustomer, which gives just true or false: the
  // cases also need attemptsLeft, and must name a customerMobile other than the session's own
  // number.
  async function confirm(token: string, details: Record<string, string>) {
    const answer = await sandbox.transport.send({
      method: 'POST',
      url: `${sandbox.base}/api/authUser/confirmCustomer`,
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${token}`],
      ],
      body: JSON.stringify(details),
    });
    return JSON.parse(answer.body) as { confirmed: boolean; attemptsLeft: number };
  }

  it('refuses the admin call to a customer session, so it cannot take over another record', async () => {
    const stranger = newApi();
    await signInByCode(stranger, '07700900777');

    await expect(failure(adminApiOf(stranger).assignCustomer(100001))).resolves.toMatchObject({
      type: ExceptionType.forbidden,
    });
    // The session is valid but has no customer, hence notFound. Had the refused call assigned one,
    // this would give bank details.
    await expect(failure(stranger.customerApi.getBankAccountInfo())).resolves.toMatchObject({
      type: ExceptionType.notFound,
    });

    const customer = newApi();
    // The second half starts from a session that already has a record, to show that the refused
    // call does not swap 100004 for 100001.
    customer.client.token = sandbox.sessions.openDemoSession('07700900004');
    await expect(customer.customerApi.getCustomerId()).resolves.toBe(100004);
    await expect(failure(adminApiOf(customer).assignCustomer(100001))).resolves.toMatchObject({
      type: ExceptionType.forbidden,
    });
    await expect(customer.customerApi.getCustomerId()).resolves.toBe(100004);
  });

  it('marks a developer session only for a caller with the services token, never with a customer token', async () => {
    const token = sandbox.sessions.openDemoSession('07700900004');
    // The body names the same session each time and just the Authorization header varies, so the
    // status depends on the caller alone.
    const mark = (authorization: string) =>
      sandbox.transport.send({
        method: 'POST',
        url: `${sandbox.base}/services/developer/sessions`,
        headers: [
          ['Content-Type', 'application/json'],
          ['Authorization', authorization],
        ],
        body: JSON.stringify({ token }),
      });
    expect((await mark(`Bearer ${token}`)).status).toBe(401);
    expect((await mark('Bearer guessed')).status).toBe(401);
    expect((await mark(`Bearer ${sandbox.servicesToken}`)).status).toBe(200);
  });

  it('locks the record check after a few wrong details, from one session or from many', async () => {
    const stranger = newApi();
    // The session belongs to an unrelated number; the guesses below aim at the record of
    // 07700900003 through customerMobile.
    await signInByCode(stranger, '07700900777');
    // Dates of birth tried one by one; the right one (23/01/1979) is the 250th.
    const guesses = Array.from({ length: 300 }, (_, index) => {
      // Date.UTC carries days past the end of a month into the next, so 19 + index walks through
      // the calendar: index 0 is 19/05/1978 and index 249 is 23/01/1979.
      const date = new Date(Date.UTC(1978, 4, 19 + index));
      return `${String(date.getUTCDate()).padStart(2, '0')}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${date.getUTCFullYear()}`;
    });
    // Makes sure that the right date really is among the guesses; without it the case could pass
    // just because no guess was right.
    expect(guesses.indexOf('23/01/1979')).toBe(249);

    const answers: { confirmed: boolean; attemptsLeft: number }[] = [];
    // At index 0, 3, 6 and so on the texted code opens another session, and the two tries after it
    // reuse that token. A count kept per session would start again each time.
    for (const [index, dob] of guesses.entries()) {
      // A new session every third try: only the record's own count can stop this.
      const token =
        index % 3 === 0
          ? ((await stranger.authApi.createToken('07700900777', lastCodeTo('07700900777'))) ?? '')
          : (stranger.client.token ?? '');
      stranger.client.token = token;
      answers.push(
        await confirm(token, { customerMobile: '07700900003', dob, lastName: 'Morgan', postCode: 'CF10 1EP' }),
      );
    }

    // Try 250 carries entirely right details and must still be refused, because the record was
    // locked long before.
    expect(answers.some((answer) => answer.confirmed)).toBe(false);
    // Two left after the first wrong try and one after the second: three tries in all.
    expect(answers.slice(0, 2).map((answer) => answer.attemptsLeft)).toEqual([2, 1]);
    expect(answers.slice(5).every((answer) => answer.attemptsLeft === 0)).toBe(true);

    const owner = newApi();
    owner.client.token = sandbox.sessions.openDemoSession('07700900003');
    // The count belongs to the record, so even its owner, with the right details and a fresh
    // session, is refused for now.
    await expect(owner.authApi.confirmCustomer('', '23/01/1979', 'Morgan', 'CF10 1EP')).resolves.toBe(false);
    // After a full day the record's count starts again. The owner gets a new session too, so the
    // result does not depend on how long the old one lasts.
    clock += 24 * 60 * 60_000;
    owner.client.token = sandbox.sessions.openDemoSession('07700900003');
    await expect(owner.authApi.confirmCustomer('', '23/01/1979', 'Morgan', 'CF10 1EP')).resolves.toBe(true);
  });

  it('keeps counting wrong codes when the number registers again, until the day is used up', async () => {
    const stranger = newApi();
    const mobile = '07700900001';
    let limitHit = false;
    let tries = 0;
    // True when a code must be requested before the next guess: at the start, and after each
    // answer that voids the waiting code.
    let needsCode = true;
    // Guesses from 0000 up never reach the demo code 1234: a stranger who hits the limit first gets nothing.
    for (let guess = 0; guess < 300; guess += 1) {
      if (needsCode) {
        const registered = await failure(stranger.authApi.registerMobile(mobile));
        // A refused registration is the expected way out of the loop; its message must name the
        // daily limit, so another failure does not pass for it.
        if (registered !== 'succeeded') {
          expect(registered).toMatchObject({ message: 'MaximumDailyAttemptsReached' });
          limitHit = true;
          break;
        }
      }
      // Counted after the registration went through, so it holds the guesses really made.
      tries += 1;
      const result = await stranger.authApi.authenticate(mobile, String(guess).padStart(4, '0'));
      expect(result?.pinCorrect).toBe(false);
      // Asks for a new code once this one is void. That new code must not reset the day's count of
      // wrong ones.
      needsCode = result?.pinInvalidated === true;
    }

    // Tells a loop stopped by the limit from one that simply ran out of its 300 guesses.
    expect(limitHit).toBe(true);
    expect(tries).toBe(WRONG_CODES_PER_DAY);
    // With the day used up, even the right code is refused.
    await expect(stranger.authApi.authenticate(mobile, DEMO_TEXT_CODE)).resolves.toMatchObject({ pinCorrect: false });
    // Every wrong guess was a wrong PIN as well: the third voided the customer's PIN.
    await expect(stranger.authApi.authenticate(mobile, '1357')).resolves.toMatchObject({
      pinCorrect: false,
      pinInvalidated: true,
    });
  });

  it('counts a guess made while a code waits against the PIN too, so registering first buys no PIN guesses', async () => {
    const stranger = newApi();
    const mobile = '07700900001';
    const answers: unknown[] = [];
    // A fresh code before every guess, as a stranger would try to keep the PIN's count from moving.
    for (let guess = 0; guess < 9; guess += 1) {
      await stranger.authApi.registerMobile(mobile);
      // The empty object lets the destructuring work without an answer; the pair is then undefined
      // twice and fails the comparison below.
      const { loginAttemptsLeft, pinInvalidated } =
        (await stranger.authApi.authenticate(mobile, String(guess).padStart(4, '0'))) ?? {};
      answers.push([loginAttemptsLeft, pinInvalidated]);
    }

    // The PIN's count runs 2, 1, 0 straight through the new codes, and the third wrong guess voids
    // the PIN.
    expect(answers.slice(0, 3)).toEqual([
      [2, false],
      [1, false],
      [0, true],
    ]);
    await expect(stranger.authApi.authenticate(mobile, '1357')).resolves.toMatchObject({ pinCorrect: false });
    // The right PIN must fail at both doors: authenticate says it is not correct, and createToken
    // opens no session.
    await expect(failure(stranger.authApi.createToken(mobile, '1357'))).resolves.toMatchObject({
      type: ExceptionType.unauthorized,
    });
    // The customer's road back: a new code, and a PIN of their choosing.
    const customer = newApi();
    // The nine registrations and wrong guesses count against that day, so the customer's own
    // registration waits for the next one.
    clock += 24 * 60 * 60_000;
    await signInByCode(customer, mobile);
    // Choosing a new PIN ends the voided state, and the new PIN works straight away.
    await customer.authApi.createPin('2468');
    await expect(customer.authApi.authenticate(mobile, '2468')).resolves.toMatchObject({ pinCorrect: true });
  });

  it('gives the PIN back its three tries after the right PIN, also while a code waits', async () => {
    const api = newApi();
    const mobile = '07700900004';
    await api.authApi.registerMobile(mobile);
    await expect(api.authApi.authenticate(mobile, '0000')).resolves.toMatchObject({ loginAttemptsLeft: 2 });
    await expect(api.authApi.authenticate(mobile, '0001')).resolves.toMatchObject({ loginAttemptsLeft: 1 });
    // This is the customer's PIN, not the texted code, entered with one try left while the code
    // still waits. It must be accepted and must clear the count.
    await expect(api.authApi.authenticate(mobile, '8642')).resolves.toMatchObject({ pinCorrect: true });
    await api.authApi.registerMobile(mobile);
    // Two left shows that the count began again at three. Carried on from the two earlier
    // mistakes, it would be 0 and the PIN void.
    await expect(api.authApi.authenticate(mobile, '0002')).resolves.toMatchObject({
      loginAttemptsLeft: 2,
      pinInvalidated: false,
    });
  });

  it('lets a code expire, and texts a number only so often a day', async () => {
    const api = newApi();
    await api.authApi.registerMobile('07700900002');
    // One second past the lifetime, so the result does not hang on how the exact boundary is
    // treated.
    clock += TEXT_CODE_LIFETIME_MS + 1000;
    await expect(api.authApi.authenticate('07700900002', DEMO_TEXT_CODE)).resolves.toMatchObject({ pinCorrect: false });
    // An expired code cannot be sent again; the number has to register anew.
    await expect(api.authApi.resendMobilePin('07700900002')).resolves.toEqual({ canResend: false });

    // Starts at 1 because the registration above already sent one text; the loop uses up the rest
    // of the day's allowance.
    for (let sent = 1; sent < TEXT_CODES_PER_DAY; sent += 1) await api.authApi.registerMobile('07700900002');
    await expect(failure(api.authApi.registerMobile('07700900002'))).resolves.toMatchObject({
      message: 'MaximumDailyAttemptsReached',
    });
    // Neither the refused resend nor the refused registration may have sent a text.
    expect(texts).toHaveLength(TEXT_CODES_PER_DAY);
    clock += 24 * 60 * 60_000;
    await expect(api.authApi.registerMobile('07700900002')).resolves.toBeUndefined();
  });

  it('keeps the PIN and the sessions of a customer whose number a stranger registers, until the code is used', async () => {
    const customer = newApi();
    customer.client.token = await customer.authApi.createToken('07700900001', '1357');
    const stranger = newApi();
    // A registration needs no proof that the number is one's own, so by itself it must change
    // nothing for the customer.
    await stranger.authApi.registerMobile('07700900001');

    await expect(customer.customerApi.getCustomerId()).resolves.toBe(100001);
    // The old PIN still opens sessions as well; a token is at least 40 letters, digits,
    // underscores or hyphens.
    await expect(customer.authApi.createToken('07700900001', '1357')).resolves.toMatch(/^[\w-]{40,}$/);

    // The code is used (the customer's forgotten-PIN road): the old PIN and its sessions end there.
    const byCode = newApi();
    // Exchanging the code for a token is what proves control of the number, and so what ends the
    // old PIN.
    byCode.client.token = await byCode.authApi.createToken('07700900001', DEMO_TEXT_CODE);
    await expect(failure(customer.customerApi.getCustomerId())).resolves.toMatchObject({
      type: ExceptionType.unauthorized,
    });
    await expect(failure(customer.authApi.createToken('07700900001', '1357'))).resolves.toMatchObject({
      type: ExceptionType.unauthorized,
    });
    await expect(byCode.customerApi.getCustomerId()).resolves.toBe(100001);
  });

  it('ends the other sessions when the PIN changes, and every session after its lifetime', async () => {
    const first = newApi();
    first.client.token = sandbox.sessions.openDemoSession('07700900004');
    const second = newApi();
    second.client.token = sandbox.sessions.openDemoSession('07700900004');

    // The session that changes the PIN lives on, while the other session of the same number ends.
    await second.authApi.createPin('4444');
    await expect(failure(first.customerApi.getCustomerId())).resolves.toMatchObject({
      type: ExceptionType.unauthorized,
    });
    await expect(second.customerApi.getCustomerId()).resolves.toBe(100004);

    // The surviving session has seen no further PIN change, so its refusal below comes from its
    // age alone.
    clock += SESSION_LIFETIME_MS + 1000;
    await expect(failure(second.customerApi.getCustomerId())).resolves.toMatchObject({
      type: ExceptionType.unauthorized,
    });
  });
});
