/**
 * @jest-environment node
 */
import { ApiBundle } from '../../../src/data/api/api-bundle';
import { LoanApi } from '../../../src/data/api/loan/loan-api';
import type { HttpClientWrapper } from '../../../src/data/http/http-client-wrapper';

import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';

// One sandbox runs for the whole block, so the payment tests read the balance first and compare
// with that reading, not with a fixed figure.
describe('the sandbox lists loans, keeps the collection hour and can fail a taken payment', () => {
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // Set again for each test, because `restoreAllMocks` takes the spy away after each one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Opens the session directly in the sandbox's session state, so no sign-in calls are needed, and
  // puts its token on a new client.
  function clientOf(mobile: string): HttpClientWrapper {
    const client = sandbox.newClient();
    client.token = sandbox.sessions.openDemoSession(mobile);
    return client;
  }

  it('lists no loans for a signed-in number without a customer record yet', async () => {
    // This number has a session but no customer, so the routes send their fixed empty answers;
    // `loan: null` reaches the caller as undefined.
    const loans = new LoanApi(clientOf('07700900002'));
    await expect(loans.getLiveLoans()).resolves.toEqual([]);
    await expect(loans.getLoanRepayments()).resolves.toMatchObject({ repayments: [] });
    await expect(loans.getMostRecentlyClosedLoan()).resolves.toBeUndefined();
  });

  it('shows the saved collection hour back in the customer loans only', async () => {
    const client = clientOf('07700900004');
    await new ApiBundle(client).collectionTimeApi.save(14);
    const [loan] = (await new LoanApi(client).getLiveLoans()) ?? [];
    expect(loan?.preferredAttemptTime.getHours()).toBe(14);
    // A second customer still sees hour 9, which shows that the saved 14 is kept per customer.
    const [other] = (await new LoanApi(clientOf('07700900001')).getLiveLoans()) ?? [];
    expect(other?.preferredAttemptTime.getHours()).toBe(9);
  });

  it('fails the next payment after taking it, with nothing paid, then pays again', async () => {
    const client = clientOf('07700900004');
    const before = (await new LoanApi(client).getLiveLoans())?.[0]?.balanceLeftToPay;
    const switched = await sandbox.transport.send({
      method: 'POST',
      url: `${client.baseUrl}/sandbox/payments/failNext`,
      headers: [['Authorization', `Bearer ${client.token ?? ''}`]],
    });
    expect(switched.status).toBe(204);
    const payments = new ApiBundle(client).paymentApi;
    // The failure is taken before the loan state is asked to pay, so the balance stays as it was.
    // Taking it also clears the switch, so the same payment then succeeds.
    await expect(payments.pay(10, 7002, 43001)).rejects.toMatchObject({
      statusCode: 502,
      message: 'PaymentProcessingFailed',
    });
    expect((await new LoanApi(client).getLiveLoans())?.[0]?.balanceLeftToPay).toBe(before);
    await expect(payments.pay(10, 7002, 43001)).resolves.toMatchObject({ transactionId: expect.any(Number) });
  });

  // 0.005 pounds is half a penny and 10.001 is 1000.1 pence, so both fail the whole-pence check;
  // -10 and 0 fail the check for a sum above zero.
  it.each([
    ['a fraction of a penny', 0.005],
    ['pence and a fraction', 10.001],
    ['a negative sum', -10],
    ['nothing', 0],
  ])('refuses %s before anything else, and leaves the pending failure to the next payment', async (_what, amount) => {
    const client = clientOf('07700900004');
    const before = (await new LoanApi(client).getLiveLoans())?.[0]?.balanceLeftToPay;
    await sandbox.transport.send({
      method: 'POST',
      url: `${client.baseUrl}/sandbox/payments/failNext`,
      headers: [['Authorization', `Bearer ${client.token ?? ''}`]],
    });
    const payments = new ApiBundle(client).paymentApi;
    await expect(payments.pay(amount, 7002, 43001)).rejects.toMatchObject({
      statusCode: 400,
      message: 'InvalidAmount',
    });
    expect((await new LoanApi(client).getLiveLoans())?.[0]?.balanceLeftToPay).toBe(before);
    // A 502 here proves that the refused amount did not use up the switch.
    await expect(payments.pay(10, 7002, 43001)).rejects.toMatchObject({
      statusCode: 502,
      message: 'PaymentProcessingFailed',
    });
    await expect(payments.pay(0.1, 7002, 43001)).resolves.toMatchObject({ transactionId: expect.any(Number) });
  });
});
