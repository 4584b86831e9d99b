/*
 * Exercises card payments through MakePaymentService together with the stored record of failed
 * payments. Each test builds a service over canned answers and a clock it can move, then checks
 * the requests, the `paid` stream and whether the loan is blocked for the day. The central
 * distinction is between a refusal, which blocks the loan until London midnight, and a call that
 * got no answer, which must leave no trace in the record.
 */
import { fromZonedTime } from 'date-fns-tz';

import { ConnectionFailure, type HttpResponse } from '../../platform/http/port';

import { REQUEST_TIME_LIMIT_MS } from '../../data/http/http-client-wrapper';

import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { json, loanTestServices, noAnswer, testPaymentService } from '../../test-support/loan-test-kit';
import { IncompletePaymentError } from './incomplete-payment-error';

/**
 * Reads the text as London wall-clock time: noon in January is 12:00 UTC, but 23:30 in July is
 * 22:30 UTC.
 */
const london = (text: string) => fromZonedTime(text, 'Europe/London');

/**
 * The clock is an object read afresh at each call, so a test can move time under a running service
 * by setting `now`. `stored` stands for what an earlier run left on the device.
 */
async function serviceAt(
  clock: { now: Date },
  stored = {},
  payAnswer: () => HttpResponse | Promise<HttpResponse> = json({ transactionId: 90001 }),
) {
  const kit = await loanTestServices(
    {
      '/api/payment/pay': payAnswer,
      '/api/payment/payment-details/42': json({ isEligibleToPay: true, cardId: 7, cardNumber: '1111' }),
      '/api/loan/42/settlement': json({ isEligible: true, settlemetAmount: 250.4 }),
    },
    stored,
    () => clock.now,
  );
  const service = testPaymentService(kit);
  // Lets the settlement and card requests finish, so that later checks on the sent requests
  // concern the payment.
  await flushMicrotasks();
  return { kit, service };
}

describe('MakePaymentService', () => {
  it('loads the settlement quote before the payment details, once', async () => {
    const { kit, service } = await serviceAt({ now: london('2025-01-10T12:00:00') });
    expect(kit.paths()).toEqual(['GET /api/loan/42/settlement', 'GET /api/payment/payment-details/42']);
    expect(service.paymentDetails.details.getValue()?.cardId).toBe(7);
    expect(service.settlement.settlementAmount.getValue()).toBe(250.4);
  });

  it('pays, then tells the loans to reload', async () => {
    const { kit, service } = await serviceAt({ now: london('2025-01-10T12:00:00') });
    const paid: boolean[] = [];
    service.paid.subscribe((value) => paid.push(value));
    await expect(service.pay(30, 7)).resolves.toMatchObject({ transactionId: 90001 });
    expect(kit.transport.sent.at(-1)?.body).toBe('{"amount":30,"cardId":7,"loanId":42}');
    // A BehaviorSubject hands its current value to a new subscriber, hence the false before the
    // true.
    expect(paid).toEqual([false, true]);
    expect(service.paymentFailedToday).toBe(false);
  });

  it.each([
    ['an amount', undefined, 7],
    ['a card', 30, undefined],
  ])('refuses a payment without %s before any request, as no failure of the card', async (_what, amount, card) => {
    const { kit, service } = await serviceAt({ now: london('2025-01-10T12:00:00') });
    // Taken after the set-up requests, so an unchanged count proves that the refusal came before
    // any payment request.
    const sent = kit.transport.sent.length;
    await expect(service.pay(amount, card)).rejects.toBeInstanceOf(IncompletePaymentError);
    expect(kit.transport.sent).toHaveLength(sent);
    expect(service.paid.getValue()).toBe(false);
    expect(service.paymentFailedToday).toBe(false);
  });

  // London is an hour ahead of UTC in July. The failure is at 22:30 UTC on the 10th and the last
  // check at 23:00:01 UTC on the same date, so a record kept by UTC day would still block there.
  it('remembers a failed payment for the rest of the London day, across a restart, and not after midnight', async () => {
    const clock = { now: london('2025-07-10T23:30:00') };
    const { kit, service } = await serviceAt(clock, {}, json({ error_description: 'CardDeclined' }, 400));
    let notified = 0;
    service.addListener(() => notified++);
    await expect(service.pay(30, 7)).rejects.toMatchObject({ statusCode: 400 });
    await flushMicrotasks();
    expect(notified).toBeGreaterThan(0);
    expect(service.paymentFailedToday).toBe(true);
    expect(service.errors).toHaveLength(1);

    // A second service over the saved values plays the restarted app; the list is stored as
    // strings.
    const restarted = await serviceAt(clock, {
      failedPaymentDate: kit.preferences.getString('failedPaymentDate') ?? '',
      failedPayments: ['42'],
    });
    expect(restarted.service.paymentFailedToday).toBe(true);

    // Neither service is rebuilt: paymentFailedToday asks the record again on each read.
    clock.now = london('2025-07-11T00:00:01');
    expect(service.paymentFailedToday).toBe(false);
    expect(restarted.service.paymentFailedToday).toBe(false);
  });
});

describe('MakePaymentService with no answer', () => {
  // Restores the real clock even when a check fails, as the next row's set-up runs before it
  // switches to fake timers.
  afterEach(() => jest.useRealTimers());

  // The lender may have taken the payment: blocking the day, or calling it declined, would be wrong.
  it.each<[string, () => Promise<HttpResponse>, (kit: Awaited<ReturnType<typeof serviceAt>>['kit']) => void]>([
    ['in 30 s', noAnswer, () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS)],
    ['before sign-out cancelled the call', noAnswer, (kit) => kit.services.apiBundle.client.cancelInFlight()],
    [
      'as the connection failed',
      () => Promise.reject(new ConnectionFailure('The network connection was lost.')),
      () => undefined,
    ],
  ])('records no failed payment when the answer did not come %s', async (_case, answer, end) => {
    const { kit, service } = await serviceAt({ now: london('2025-01-10T12:00:00') }, {}, answer);
    // Switched after the set-up but before the payment, so that the time limit of the payment
    // request is the one under the test's control.
    jest.useFakeTimers();
    // The catch is attached at once, so the rejection becomes a value to check and is not left
    // unhandled while `end` runs.
    const paying = service.pay(30, 7).catch((error: unknown) => error);
    end(kit);
    expect(await paying).toBeInstanceOf(Error);
    expect(service.paymentFailedToday).toBe(false);
    expect(kit.preferences.failedPayments).toEqual([]);
    expect(kit.preferences.getString('failedPaymentDate')).toBeUndefined();
    expect(service.paid.getValue()).toBe(false);
    expect(service.isBusy).toBe(false);
  });
});

describe('the failed-payment record', () => {
  // The failure must be later than midnight to count, so exactly 00:00 does not block, and neither
  // does a date that cannot be read.
  it.each<[string, string, boolean]>([
    ['earlier today', '2025-01-10 09:00:00.000000', true],
    ['exactly at midnight today', '2025-01-10 00:00:00.000000', false],
    ['at 23:59 yesterday', '2025-01-09 23:59:00.000000', false],
    ['unparsable', 'yesterday-ish', false],
  ])('dated %s blocks the loan: %p', async (_case, date, blocked) => {
    const { service, kit } = await serviceAt(
      { now: london('2025-01-10T12:00:00') },
      { failedPaymentDate: date, failedPayments: ['42', 'x'] },
    );
    expect(service.paymentFailedToday).toBe(blocked);
    // While the record holds, the entry 'x' reads as 0 and 42 stays; an outdated or unreadable
    // date leaves the list empty.
    expect(kit.preferences.failedPayments).toEqual(blocked ? [42, 0] : []);
  });

  // One date covers the whole list. If loan 12 stayed when 42 is added the next day, its old
  // failure would count as one of that day.
  it('starts a new list for a failure on a new day in a running app', async () => {
    const clock = { now: london('2025-01-10T22:00:00') };
    const { kit } = await serviceAt(clock);
    kit.preferences.addFailedPayment(12);
    clock.now = london('2025-01-11T08:00:00');
    kit.preferences.addFailedPayment(42);
    expect(kit.preferences.failedPayments).toEqual([42]);
    expect(kit.preferences.hasFailedPaymentToday(12)).toBe(false);
    expect(kit.preferences.getString('failedPaymentDate')).toBe('2025-01-11 08:00:00.000000');
  });
});
