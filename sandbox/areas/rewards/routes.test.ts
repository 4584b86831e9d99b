/**
 * @jest-environment node
 */
import { ApiBundle } from '../../../src/data/api/api-bundle';
import { CoinHistoryEvent } from '../../../src/data/api/coin-history/coin-history-event';
import { LuckyDrawWinner } from '../../../src/data/api/lucky-draw/lucky-draw-winner';
import { Membership } from '../../../src/data/api/membership/membership';
import { ApiException } from '../../../src/data/http/api-exception';

import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';
import { demoCustomers } from '../../seed/demo-customers';

/**
 * Customers are picked by position, the first and the fourth, so reordering demoCustomers would
 * run these tests on other seeds.
 */
const [withLoans, , , inArrears] = demoCustomers;

describe('the sandbox rewards area through the app’s own API classes', () => {
  let sandbox: TestSandbox;

  // The tests spend coins and join the draw, so they need a new sandbox each time; a shared one
  // would make the seeded counts depend on test order.
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  // The token goes on a new client, so bundles for different customers can be used side by side in
  // one test.
  function apis(token: string | undefined): ApiBundle {
    const client = sandbox.newClient();
    client.token = token;
    return new ApiBundle(client);
  }

  // An undefined mobile gives a token without opening a session, so a missing demo customer shows
  // up as a refused call.
  const tokenOf = (mobile: string | undefined) =>
    mobile === undefined ? 'no-session' : sandbox.sessions.openDemoSession(mobile);

  // Posts straight through the transport because the entry and exchange paths have no API class. A
  // refusal comes back as a plain status and body here, which lets the tests compare 400 and 409
  // answers directly.
  function sandboxPost(mobile: string | undefined, path: string, body: string) {
    return sandbox.transport.send({
      method: 'POST',
      url: sandbox.base + path,
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${tokenOf(mobile)}`],
      ],
      body,
    });
  }

  it('reads the seeded history and balance, and adds each trigger’s reward once', async () => {
    const bundle = apis(tokenOf(withLoans?.mobile));
    const history = await bundle.coinHistoryApi.getHistory();
    expect(history).toHaveLength(3);
    for (const event of history ?? []) {
      expect(event).toBeInstanceOf(CoinHistoryEvent);
      expect(event?.at).toBeInstanceOf(Date);
    }
    // The expected balance is summed from the history instead of written as a number, which checks
    // that both endpoints agree.
    const seededTotal = (history ?? []).reduce((sum, event) => sum + (event?.coins ?? 0), 0);
    expect(await bundle.socialCurrencyApi.getSocialInfo()).toBe(seededTotal);

    // Both triggers are called twice, and the second call must add nothing. The two login calls
    // count as one reward only while they fall on the same UTC day.
    await bundle.socialCurrencyApi.tryTechGeek();
    await bundle.socialCurrencyApi.tryTechGeek();
    await bundle.socialCurrencyApi.tryLoginReward();
    await bundle.socialCurrencyApi.tryLoginReward();

    const after = await bundle.coinHistoryApi.getHistory();
    // History is newest first, so the login reward, triggered last, comes before the tech-geek
    // one.
    expect(after?.slice(0, 2).map((event) => [event?.note, event?.coins])).toEqual([
      ['Daily login', 5],
      ['Tech geek', 25],
    ]);
    expect(after).toHaveLength(5);
    // One grant of 25 and one of 5 make 30; a repeated grant would show up here as 35, 55 or 60.
    expect(await bundle.socialCurrencyApi.getSocialInfo()).toBe(seededTotal + 30);
  });

  it('answers the membership and the next level up', async () => {
    const bundle = apis(tokenOf(withLoans?.mobile));
    // This customer is seeded at level 2, so the next level up is 3; the customer in arrears is
    // seeded at level 1.
    expect(await bundle.membershipApi.getMembership()).toStrictEqual(new Membership(2));
    expect(await bundle.membershipApi.getAvailableMembership()).toStrictEqual(new Membership(3));
    const bronze = apis(tokenOf(inArrears?.mobile));
    expect(await bronze.membershipApi.getMembership()).toStrictEqual(new Membership(1));
  });

  it('answers the running draw, and joins it for its coins through the sandbox entry', async () => {
    const bundle = apis(tokenOf(withLoans?.mobile));
    const info = await bundle.luckyDrawApi.getInfo();
    const [since, until, announcement] = [info?.currentCycleSince, info?.currentCycleUntil, info?.winnerAnnouncementAt];
    expect(since?.getTime()).toBeLessThanOrEqual(Date.now());
    expect(until?.getTime()).toBeGreaterThan(Date.now());
    // If the end date is missing, the Infinity fallback makes the comparison fail, since no time
    // is greater than Infinity.
    expect(announcement?.getTime()).toBeGreaterThan(until?.getTime() ?? Infinity);
    expect([info?.coinsRequired, info?.hasJoined]).toEqual([10, false]);
    // The balance is read before entering, so the check below measures just the 10 coins of the
    // entry.
    const coins = (await bundle.socialCurrencyApi.getSocialInfo()) ?? 0;

    const entered = await sandboxPost(withLoans?.mobile, '/sandbox/rewards/luckyDraw/enter', '{}');
    expect(entered.status).toBe(200);
    expect((await bundle.luckyDrawApi.getInfo())?.hasJoined).toBe(true);
    expect(await bundle.socialCurrencyApi.getSocialInfo()).toBe(coins - 10);

    // The second entry is refused for having joined, although the customer still has coins left,
    // and the exact body fixes the error format.
    const again = await sandboxPost(withLoans?.mobile, '/sandbox/rewards/luckyDraw/enter', '{}');
    expect(again).toEqual({ status: 409, body: '{"error":409,"error_description":"AlreadyJoined"}' });
    // The seed gives this customer 50 coins, more than the 10 needed, so the level is the sole
    // reason for the refusal.
    const bronze = await sandboxPost(inArrears?.mobile, '/sandbox/rewards/luckyDraw/enter', '{}');
    expect(JSON.parse(bronze.body)).toMatchObject({ error_description: 'MembershipTooLow' });
  });

  it('answers past winners with whole prizes', async () => {
    const winners = await apis(tokenOf(withLoans?.mobile)).luckyDrawApi.getWinners();
    expect(winners).toHaveLength(3);
    for (const winner of winners) {
      expect(winner).toBeInstanceOf(LuckyDrawWinner);
      // The prize must arrive as the number 300 and the date as a Date, which shows that the
      // client has converted the JSON values.
      expect([winner?.prizeAmount, typeof winner?.customerName, winner?.createdAt]).toEqual([
        300,
        'string',
        expect.any(Date),
      ]);
    }
  });

  it('exchanges whole blocks of coins for cash at the member’s rate', async () => {
    const bundle = apis(tokenOf(withLoans?.mobile));
    const coins = (await bundle.socialCurrencyApi.getSocialInfo()) ?? 0;
    // At level 2 a pound costs 80 coins, so 160 coins give £2. The body is compared as text
    // because parsing would hide the difference between 2.0 and 2.
    const exchanged = await sandboxPost(withLoans?.mobile, '/sandbox/rewards/getCash', '{"coins":160}');
    expect(exchanged).toEqual({ status: 200, body: `{"coins":${coins - 160},"cashAmount":2.0}` });
    const latest = (await bundle.coinHistoryApi.getHistory())?.[0];
    expect([latest?.note, latest?.coins]).toEqual(['Cash reward £2', -160]);
    // 50 is not a multiple of 80, so the amount itself is invalid and the status is 400.
    expect(await sandboxPost(withLoans?.mobile, '/sandbox/rewards/getCash', '{"coins":50}')).toMatchObject({
      status: 400,
    });
    // 8000 is 100 whole blocks of 80, so it passes the block check and fails on the balance
    // instead, which gives 409.
    expect(await sandboxPost(withLoans?.mobile, '/sandbox/rewards/getCash', '{"coins":8000}')).toMatchObject({
      status: 409,
    });
  });

  // The tokens cover three ways of not being signed in, and each is run against the eight
  // operations below.
  describe.each([
    ['no token', undefined],
    ['a token of no session', 'demo-07700900999'],
    ['a token of another form', '07700900001'],
  ])('with %s', (_name, token) => {
    it.each([
      ['getHistory', (b: ApiBundle) => b.coinHistoryApi.getHistory()],
      ['getSocialInfo', (b: ApiBundle) => b.socialCurrencyApi.getSocialInfo()],
      ['tryTechGeek', (b: ApiBundle) => b.socialCurrencyApi.tryTechGeek()],
      ['tryLoginReward', (b: ApiBundle) => b.socialCurrencyApi.tryLoginReward()],
      ['getMembership', (b: ApiBundle) => b.membershipApi.getMembership()],
      ['getAvailableMembership', (b: ApiBundle) => b.membershipApi.getAvailableMembership()],
      ['getInfo', (b: ApiBundle) => b.luckyDrawApi.getInfo()],
      ['getWinners', (b: ApiBundle) => b.luckyDrawApi.getWinners()],
    ])('%s fails with 401 and a JSON error object', async (_operation, call) => {
      // The catch turns a rejection into a value. If the call succeeded, its result would land in
      // failure and the ApiException check would fail.
      const failure: unknown = await call(apis(token)).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ statusCode: 401, message: 'Unauthorised' });
    });
  });
});
