/**
 * @jest-environment node
 */
import type { HttpRequest, HttpResponse, HttpTransport } from '../../src/platform/http/port';

import { ApiBundle } from '../../src/data/api/api-bundle';
import { LoanApi } from '../../src/data/api/loan/loan-api';

import { type DroppingProxy, startDroppingProxy } from '../../src/test-support/dropping-proxy';
import { testApiClient } from '../../src/test-support/test-api-client';
import { startTestSandbox, type TestSandbox } from '../../src/test-support/test-sandbox';

/** Chromium's network stack sends a request again, headers and body unchanged, when its connection closes before an answer. */
class ResendingTransport implements HttpTransport {
  /**
   * Counts every attempt, resends included, and is not reset between calls.
   */
  sent = 0;

  constructor(
    private readonly inner: HttpTransport,
    private readonly resends: number,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Only the return or the throw ends this loop. With `resends` at 7, attempts 0 to 7 make at
    // most eight sends, and a drop on the last one is thrown to the caller.
    for (let attempt = 0; ; attempt += 1) {
      this.sent += 1;
      try {
        // The `await` matters: returning the bare promise would let a rejection skip the catch
        // below. The same request object goes out each time, so its request id stays the same.
        return await this.inner.send(request);
      } catch (error) {
        // node:http's errors come from another realm than the test's Error.
        const dropped = typeof error === 'object' && error !== null && 'code' in error && error.code === 'ECONNRESET';
        if (!dropped || attempt === this.resends) throw error;
      }
    }
  }
}

describe('a payment whose answer is lost on the way back, the client sending it again', () => {
  const loanId = 43001;
  let sandbox: TestSandbox;
  let proxy: DroppingProxy | undefined;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(async () => {
    // `proxy` is still unset if a test fails before starting one. It is closed before the sandbox
    // it forwards to.
    await proxy?.close();
    await sandbox.close();
  });

  /** The arrears customer's payments through a proxy that loses `drops` answers, and their loan read directly. */
  async function payThroughLossyProxy(drops: number) {
    const token = sandbox.sessions.openDemoSession('07700900004');
    proxy = await startDroppingProxy({ target: sandbox.base, dropMethod: 'POST', dropPath: '/api/payment/pay', drops });
    const transport = new ResendingTransport(sandbox.transport, 7);
    const client = testApiClient(proxy.base, transport);
    client.token = token;
    // This client does not use the resending transport, so reading the loan leaves `sent` counting
    // payment attempts only.
    const direct = sandbox.newClient();
    direct.token = token;
    const loan = async () => (await new LoanApi(direct).getLiveLoans())?.[0];
    const repayments = async () => (await new LoanApi(direct).getLoanRepayments())?.repayments?.[0]?.repayments?.length;
    return { payments: new ApiBundle(client).paymentApi, transport, loan, repayments };
  }

  it('takes one payment and answers the resend with the first answer', async () => {
    const { payments, transport, loan, repayments } = await payThroughLossyProxy(3);
    const before = { balance: (await loan())?.balanceLeftToPay, repayments: await repayments() };

    const paid = await payments.pay(30, 7002, loanId);

    // Three answers are lost and the fourth arrives, well within the eight sends allowed.
    expect(transport.sent).toBe(4);
    expect(proxy?.forwarded()).toBe(4);
    // The first answer's transaction: the resends took nothing.
    expect(paid?.transactionId).toBe(90001);
    // Had all four forwarded requests been taken, the balance would have fallen by 120 instead of
    // 30.
    expect((await loan())?.balanceLeftToPay).toBe((before.balance ?? 0) - 30);
    expect(await repayments()).toBe((before.repayments ?? 0) + 1);
  });

  it('takes one payment when every answer is lost and the client gives up', async () => {
    // Eight drops match the first send plus its seven resends, so no answer gets through.
    const { payments, transport, loan } = await payThroughLossyProxy(8);
    const before = (await loan())?.balanceLeftToPay ?? 0;

    await expect(payments.pay(30, 7002, loanId)).rejects.toMatchObject({ code: 'ECONNRESET' });

    expect(transport.sent).toBe(8);
    expect(proxy?.forwarded()).toBe(8);
    // The client saw only an error, yet the sandbox did take the payment, and took it once.
    expect((await loan())?.balanceLeftToPay).toBe(before - 30);
    // Paying again is a new request under a new id: it is taken.
    await expect(payments.pay(30, 7002, loanId)).resolves.toMatchObject({ transactionId: 90002 });
    // The eight drops are used up by now, so the second payment's answer arrives; two payments of
    // 30 make 60.
    expect((await loan())?.balanceLeftToPay).toBe(before - 60);
  });
});
