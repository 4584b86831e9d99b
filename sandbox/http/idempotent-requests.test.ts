/**
 * @jest-environment node
 */
import type { HttpResponse } from '../../src/platform/http/port';

import { startTestSandbox, type TestSandbox } from '../../src/test-support/test-sandbox';

type Method = 'POST' | 'PUT';

/**
 * A request without its id, so that one value can be sent under the same id or under different
 * ones.
 */
interface Sent {
  readonly method: Method;
  readonly path: string;
  readonly body: unknown;
  /** The customer whose session sends it; none for the sign-in calls made before a session. */
  readonly mobile?: string;
}

// Network stacks send a request again when its connection drops: the same request id, headers and body.
describe('the sandbox takes a state-changing request sent again under its request id once', () => {
  const texts: string[] = [];
  let sandbox: TestSandbox;
  // Not reset between tests: each `sentTwice` takes the next number, so separate calls never pass
  // for repeats of each other.
  let ids = 0;

  beforeEach(async () => {
    // Emptied in place, because the sandbox's `sendText` callback pushes to this same array. The
    // fixed balances and text counts expected below also rely on each test starting a sandbox of
    // its own.
    texts.length = 0;
    sandbox = await startTestSandbox({ sendText: (mobile) => texts.push(mobile) });
  });
  afterEach(() => sandbox.close());

  // Without a token no Authorization header goes out, and the request key then holds null in that
  // place. The id header is set on every call, so a request without one has to be built by hand.
  const send = (sent: Sent, requestId: string, token?: string): Promise<HttpResponse> =>
    sandbox.transport.send({
      method: sent.method,
      url: `${sandbox.base}${sent.path}`,
      headers: [
        ['Content-Type', 'application/json'],
        ['lk_requestId', requestId],
        ...(token === undefined ? [] : ([['Authorization', `Bearer ${token}`]] as [string, string][])),
      ],
      body: JSON.stringify(sent.body),
    });

  /** Sends the request and, as a network stack would, the very same request again. */
  async function sentTwice(sent: Sent, token = sent.mobile && sandbox.sessions.openDemoSession(sent.mobile)) {
    // The counter fills the last twelve digits: 1 gives an id ending in 000000000001.
    const requestId = `00000000-0000-4000-8000-${String((ids += 1)).padStart(12, '0')}`;
    const first = await send(sent, requestId, token);
    // Sent only after the first answer has arrived, so this exercises the replay of a kept answer,
    // not the wait for a request that is still running.
    const again = await send(sent, requestId, token);
    return { first, again, token };
  }

  const json = (answer: HttpResponse): unknown => JSON.parse(answer.body);

  it.each<[string, Sent]>([
    [
      'a card payment',
      {
        method: 'POST',
        path: '/api/payment/pay',
        body: { amount: 10, cardId: 7002, loanId: 43001 },
        mobile: '07700900004',
      },
    ],
    [
      'a session token',
      { method: 'POST', path: '/api/user/createToken', body: { mobile: '07700900001', pin: '1357' } },
    ],
    [
      'a card-edit token',
      { method: 'POST', path: '/api/user/createUpdateCardToken', body: { customerId: 100001 }, mobile: '07700900001' },
    ],
    ['a wrong PIN', { method: 'POST', path: '/api/user/authenticate', body: { mobile: '07700900001', pin: '0000' } }],
    [
      'wrong customer details',
      {
        method: 'POST',
        path: '/api/authUser/confirmCustomer',
        body: { customerMobile: '', dob: '01/01/1990', postCode: 'CF10 1EP', lastName: 'Morgan' },
        mobile: '07700900003',
      },
    ],
    [
      'the lucky draw entry',
      { method: 'POST', path: '/sandbox/rewards/luckyDraw/enter', body: {}, mobile: '07700900001' },
    ],
  ])('answers %s sent again with the first answer', async (_what, sent) => {
    const { first, again } = await sentTwice(sent);
    // The wrong PIN and the wrong customer details are expected to come back with 200 as well, so
    // these refusals are kept and replayed just like successes.
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
  });

  it('moves the money of a payment sent again once', async () => {
    const pay: Sent = {
      method: 'POST',
      path: '/api/payment/pay',
      body: { amount: 10, cardId: 7002, loanId: 43001 },
      mobile: '07700900004',
    };
    const { token } = await sentTwice(pay);
    // A GET is not state-changing, so it goes straight to the route without an id and shows the
    // loan as it stands now.
    const live = await sandbox.transport.send({
      method: 'GET',
      url: `${sandbox.base}/api/loan/getLiveLoans`,
      headers: [['Authorization', `Bearer ${token ?? ''}`]],
    });
    // One payment of 10 leaves 702.5; had the repeat been taken too, the balance would be 692.5.
    expect(json(live)).toMatchObject({ loans: [{ loanId: 43001, balanceLeftToPay: 702.5, arrearsAmount: 110.5 }] });
  });

  it('texts a code once for a registration, a resend and a change of number sent again', async () => {
    await sentTwice({ method: 'POST', path: '/api/user/registerMobile', body: { mobile: '07700900002' } });
    expect(texts).toEqual(['07700900002']);
    // A new `sentTwice` means a new id, so this resend is a request of its own and texts once
    // more. `texts` grows through the whole test: one entry, then two, then three.
    await sentTwice({ method: 'POST', path: '/api/user/resendMobilePin', body: { mobile: '07700900002' } });
    expect(texts).toHaveLength(2);
    await sentTwice({
      method: 'POST',
      path: '/api/customer/verify-phone-number',
      body: { mobileNumber: '07700900555' },
      mobile: '07700900001',
    });
    expect(texts).toHaveLength(3);
  });

  it('counts a refused bank account sent again once against the application', async () => {
    const token = sandbox.sessions.openDemoSession('07700900001');
    const created = await send(
      {
        method: 'POST',
        path: '/api/application/createDigitalApplication',
        body: {
          loanId: 42001,
          applicationType: 3,
          purpose: 'Debts',
          affordability: { amount: 200.0, frequency: 'Monthly' },
          loanAmount: 500,
        },
      },
      'create',
      token,
    );
    const { applicationId } = json(created) as { applicationId: number };
    const refused = (accountNumber: string): Sent => ({
      method: 'POST',
      path: '/api/application/bank-account',
      body: { applicationId, accountNumber, sortCode: '112233' },
    });
    // `refused` names no mobile, so without the token passed here the request would go out with no
    // session. The two calls use different ids, so each pair counts as one attempt.
    await sentTwice(refused('22222222'), token);
    const { first } = await sentTwice(refused('33333333'), token);
    // Two refusals, not four: the application is still open.
    expect(json(first)).toMatchObject({ isValid: false, attemptLimitReached: false });
  });

  it('refuses the same request id with another body, and keeps each session’s ids its own', async () => {
    const token = sandbox.sessions.openDemoSession('07700900004');
    const pay = (amount: number): Sent => ({
      method: 'POST',
      path: '/api/payment/pay',
      body: { amount, cardId: 7002, loanId: 43001 },
    });
    expect((await send(pay(10), 'one', token)).status).toBe(200);
    // Session, method, address and id are those of the payment of 10, so the key is the same; only
    // the body's fingerprint differs. `begin` reports a mismatch and the payment route never runs.
    const other = await send(pay(20), 'one', token);
    expect(other.status).toBe(422);
    expect(json(other)).toMatchObject({ error_description: 'RequestIdReused' });

    const cardToken: Sent = { method: 'POST', path: '/api/user/createUpdateCardToken', body: { customerId: 100004 } };
    const mine = await send(cardToken, 'two', token);
    // This is a second session of the same customer. Authorization is part of the key, so id "two"
    // under another token is a first request and gets a card token of its own.
    const theirs = await send(cardToken, 'two', sandbox.sessions.openDemoSession('07700900004'));
    expect(theirs.status).toBe(200);
    expect(theirs.body).not.toBe(mine.body);
  });

  it('takes requests without a request id as they come', async () => {
    const token = sandbox.sessions.openDemoSession('07700900001');
    const request = () =>
      sandbox.transport.send({
        method: 'POST',
        url: `${sandbox.base}/api/user/createUpdateCardToken`,
        headers: [
          ['Content-Type', 'application/json'],
          ['Authorization', `Bearer ${token}`],
        ],
        body: JSON.stringify({ customerId: 100001 }),
      });
    // With no id the middleware registers nothing and passes both requests on, so each gets a
    // different token although their bodies are identical.
    expect((await request()).body).not.toBe((await request()).body);
  });
});
