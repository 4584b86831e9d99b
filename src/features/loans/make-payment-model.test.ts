/*
 * Drives MakePaymentModel through a payment service with canned HTTP answers, and checks when "Pay
 * now" is allowed, what is sent and what analytics hears. The helper builds a fresh set for each
 * test: the kit records requests, `events` collects analytics events and `page` is the model. The
 * expected figures rest on loan 42 with arrears of 120.50.
 */
import type { AnalyticsEvent } from '../../services/analytics/analytics-event';

import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { json, loanTestServices, testPaymentService } from '../../test-support/loan-test-kit';
import { MakePaymentModel, PaymentOption } from './make-payment-model';

async function model(
  details: object = { isEligibleToPay: true, cardId: 7, cardNumber: '1111' },
  pay = json({ transactionId: 5 }),
) {
  const kit = await loanTestServices({ '/api/payment/payment-details/42': json(details), '/api/payment/pay': pay });
  const service = testPaymentService(kit);
  // The service starts loading when it is built; without this wait the card would still be unknown
  // and canPay would refuse.
  await flushMicrotasks();
  const events: AnalyticsEvent[] = [];
  return { kit, events, page: new MakePaymentModel(service, { trackEvent: (event) => void events.push(event) }) };
}

describe('MakePaymentModel', () => {
  // The one-off entry runs from 1 up to the arrears of 120.50, so 0.50 and 121 fall outside and 30
  // fits. Clearing in full passes with nothing typed, as canPay then ignores the entry.
  it.each<[string, PaymentOption | undefined, number | null, boolean]>([
    ['no option', undefined, null, false],
    ['clearing in full', PaymentOption.clearInFull, null, true],
    ['a one-off 0.50', PaymentOption.oneOff, 0.5, false],
    ['a one-off above the arrears', PaymentOption.oneOff, 121, false],
    ['a one-off 30', PaymentOption.oneOff, 30, true],
  ])('"Pay now" with %s: %p', async (_case, option, typed, enabled) => {
    const { page } = await model();
    if (option !== undefined) page.choose(option);
    page.oneOffAmount.value.next(typed);
    expect(page.canPay(page.oneOffAmount.isValid)).toBe(enabled);
  });

  it('keeps "Pay now" off until the card is known', async () => {
    const { page } = await model({ isEligibleToPay: true });
    page.choose(PaymentOption.clearInFull);
    expect(page.canPay(true)).toBe(false);
  });

  // 30 is typed in both rows, yet clearing in full sends 120.50: the entry counts for a one-off
  // alone.
  it.each<[PaymentOption, number | null, number, string]>([
    [PaymentOption.clearInFull, 30, 120.5, 'Arrears Full'],
    [PaymentOption.oneOff, 30, 30, 'Arrears Partial'],
  ])('option %p pays %p typed as %p and reports %s', async (option, typed, amount, type) => {
    const { page, kit, events } = await model();
    page.oneOffAmount.value.next(typed);
    page.choose(option);
    await expect(page.pay()).resolves.toEqual({ paid: true, transactionId: 5 });
    expect(JSON.parse(kit.transport.sent.at(-1)?.body ?? '{}')).toEqual({ amount, cardId: 7, loanId: 42 });
    expect(events.map((event) => [event.name, event.properties])).toEqual([
      ['user_paid', { amount, singlePaymentType: type }],
    ]);
  });

  it('reports nothing for a failed payment and then keeps "Pay now" off', async () => {
    const { page, events } = await model(undefined, json({ error_description: 'CardDeclined' }, 400));
    page.choose(PaymentOption.clearInFull);
    await expect(page.pay()).resolves.toEqual({ paid: false, answered: true });
    expect(events).toEqual([]);
    // Passing true rules out the amount as the reason, which leaves the refusal the service
    // recorded.
    expect(page.canPay(true)).toBe(false);
  });

  it('sends one payment for two quick taps', async () => {
    const { page, kit } = await model();
    page.choose(PaymentOption.clearInFull);
    // The first call sets its running flag before it awaits, so the second finds it set and gives
    // undefined.
    const [first, second] = await Promise.all([page.pay(), page.pay()]);
    expect(first).toEqual({ paid: true, transactionId: 5 });
    expect(second).toBeUndefined();
    expect(kit.paths().filter((path) => path === 'POST /api/payment/pay')).toHaveLength(1);
  });
});
