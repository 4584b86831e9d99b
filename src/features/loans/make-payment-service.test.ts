/*
 * Checks how MakePaymentService starts: the failure state it takes from stored preferences, the
 * requests it makes on its own and how it follows the live loans. The helpers supply loaded
 * preferences with a fixed clock and a payment API over a recording transport. Each test builds
 * the service directly, since construction alone starts the loading.
 */
import { Subject } from 'rxjs';

import { MemoryKeyValueStorage } from '../../platform/key-value-storage/memory';
import { MemorySecureStorage } from '../../platform/secure-storage/memory';

import type { Loan } from '../../data/api/loan/loan';
import { PaymentApi } from '../../data/api/payment/payment-api';
import { PreferencesStore } from '../../data/stores/preferences-store';

import { AnsweringTransport } from '../../test-support/answering-transport';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { testApiClient } from '../../test-support/test-api-client';
import { MakePaymentService } from './make-payment-service';

/**
 * Months count from 0, so this is 6 May 2024 at 09:00, shortly after the 08:15 failure used below.
 */
const morning = new Date(2024, 4, 6, 9, 0, 0);

/**
 * The stored list always names loan 12; the argument sets when that failure happened.
 */
async function preferencesWithFailure(failedAt: string) {
  const keyValueStorage = new MemoryKeyValueStorage({ failedPayments: ['12'], failedPaymentDate: failedAt });
  const store = new PreferencesStore({
    keyValueStorage,
    secureStorage: new MemorySecureStorage(),
    newUuid: () => '00000000-0000-4000-8000-000000000001',
    now: () => morning,
  });
  // The stored values have to be read in before a service asks about failures.
  await store.load();
  return store;
}

/**
 * Any address not ending in /settlement gets the card details, which is enough for the two
 * requests made at start.
 */
function paymentApi() {
  const transport = new AnsweringTransport((request) =>
    request.url.endsWith('/settlement')
      ? { status: 200, body: '{"isEligible":true,"settlemetAmount":280.5}' }
      : { status: 200, body: '{"isEligibleToPay":true,"cardId":9,"cardNumber":"************1111"}' },
  );
  return { transport, api: new PaymentApi(testApiClient('http://api.test', transport)) };
}

describe('MakePaymentService set-up', () => {
  // A failure blocks when both the day and the loan match: loan 12 today does, while yesterday's
  // failure or loan 13 does not.
  it.each([
    ['earlier today', '2024-05-06 08:15:00.000000', 12, true],
    ['yesterday', '2024-05-05 23:59:00.000000', 12, false],
    ['earlier today, for another loan', '2024-05-06 08:15:00.000000', 13, false],
  ])('starts from a payment that failed %s', async (_when, failedAt, loanId, failed) => {
    const service = new MakePaymentService({
      loanId,
      arrearsAmount: 20,
      paymentApi: paymentApi().api,
      preferences: await preferencesWithFailure(failedAt),
    });
    // Read straight after construction, without waiting for any answer, so these are the starting
    // values.
    expect([service.paymentFailedToday, service.paid.getValue(), service.busy, service.arrearsAmount]).toEqual([
      failed,
      false,
      0,
      20,
    ]);
  });

  it('loads the settlement quote, then the payment details, and follows the live loans', async () => {
    const { api, transport } = paymentApi();
    // A plain Subject replays nothing, so the service hears of loans when the test emits them.
    const liveLoans = new Subject<readonly Loan[]>();
    const service = new MakePaymentService({
      loanId: 12,
      arrearsAmount: undefined,
      paymentApi: api,
      preferences: await preferencesWithFailure(''),
      liveLoans,
    });
    await flushMicrotasks();
    expect(transport.sent.map((request) => request.url)).toEqual([
      'http://api.test/api/loan/12/settlement',
      'http://api.test/api/payment/payment-details/12',
    ]);
    expect(service.settlement.settlementAmount.getValue()).toBe(280.5);
    expect(service.paymentDetails.details.getValue()?.cardId).toBe(9);
    const counts: number[] = [];
    service.paymentDetails.liveLoanCount.subscribe((count) => counts.push(count));
    liveLoans.next([]);
    // An empty list counts as 0, and the single entry shows that subscribing gave no earlier
    // value.
    expect(counts).toEqual([0]);
  });

  it('makes no request for a context without a loan', async () => {
    const { api, transport } = paymentApi();
    const service = new MakePaymentService({
      loanId: undefined,
      arrearsAmount: undefined,
      paymentApi: api,
      preferences: await preferencesWithFailure(''),
    });
    // Gives a request time to go out, so that the empty list below means something.
    await flushMicrotasks();
    expect([transport.sent, service.paymentFailedToday, service.paymentDetails.details.getValue()]).toEqual([
      [],
      false,
      null,
    ]);
  });
});
