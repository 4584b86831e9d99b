/*
 * Renders the make-a-payment page inside the app's providers, with a real loans controller fed by
 * canned HTTP answers, and checks what the customer sees. The helper loads the loans first, since
 * the page finds its loan through the context key in the route. The tests cover the masked card,
 * the instalment notice and a payment whose answer never arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpResponse } from '../../platform/http/port';

import { LoanApi } from '../../data/api/loan/loan-api';
import { LoanRepository } from '../../data/api/loan/loan-repository';
import { REQUEST_TIME_LIMIT_MS } from '../../data/http/http-client-wrapper';

import { json, loanTestServices, noAnswer, testLoansEnvironment } from '../../test-support/loan-test-kit';
import { renderWithApp } from '../../test-support/render-with-app';
import { loanRoutes } from './loan-routes';
import { LoansController } from './loans-controller';
import { LoansEnvironmentScope } from './loans-environment';
import { MakePaymentPage } from './make-payment-page';

/**
 * The first two arguments vary the texts under test, and `payAnswer` decides how the payment
 * request ends. The loan itself is fixed: id 1 with arrears of 120.50.
 */
async function renderPage(
  nextRepaymentAmount: number,
  cardNumber: string,
  payAnswer: () => HttpResponse | Promise<HttpResponse> = json({ transactionId: 5 }),
) {
  const kit = await loanTestServices({
    '/api/payment/pay': payAnswer,
    '/api/loan/getLiveLoans': json({
      loans: [
        {
          loanId: 1,
          startedAt: '2024-12-01T00:00:00',
          arrearsAmount: 120.5,
          nextRepaymentAmount,
          nextRepaymentAt: '2025-03-01T00:00:00',
          preferredAttemptTime: '2025-03-01T09:00:00',
        },
      ],
    }),
    '/api/loan/getLoanRepayments': json({ repayments: [{ loanId: 1, repayments: [] }] }),
    '/api/payment/payment-details/1': json({
      isEligibleToPay: true,
      cardId: 7002,
      cardNumber,
      expiryDate: '09/27',
      cardType: 1,
    }),
  });
  const controller = new LoansController(new LoanRepository(new LoanApi(kit.services.apiBundle.client)), kit.services);
  await controller.loadLoans();
  // The key exists once the loans are loaded, so this has to follow loadLoans.
  const contextKey = controller.liveLoans.getValue()[0]?.key ?? '';
  const { environment } = testLoansEnvironment(controller);
  await renderWithApp(
    <LoansEnvironmentScope value={environment}>
      <MakePaymentPage />
    </LoansEnvironmentScope>,
    { route: { name: loanRoutes.makePayment, params: { contextKey } } },
  );
  // A zero timer fires after the pending promise callbacks, so the payment details have arrived
  // and been drawn, inside act, before a test looks at the page.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { kit, environment };
}

describe('MakePaymentPage', () => {
  // A card number may come with its mask or as the bare ending. Both must show three groups of
  // four stars and then 5454; the twelve stars of the first row, left in place, would trip the
  // check for five or more in a row.
  it.each([
    ['************5454', '5454'],
    ['5454', '5454'],
  ])('masks the stored card %s once', async (cardNumber, ending) => {
    await renderPage(45, cardNumber);
    expect(await screen.findByText(ending)).toBeOnTheScreen();
    expect(screen.getAllByText('****')).toHaveLength(3);
    expect(screen.queryByText(/\*{5,}/)).toBeNull();
  });

  // Pence are shown when there are any: 120.5 becomes £120.50, while 45 stays £45.
  it.each([
    [120.5, '£120.50'],
    [45, '£45'],
  ])('tells the next instalment of %s as %s', async (amount, shown) => {
    await renderPage(amount, '5454');
    // A plain string has to match a whole text, so this finds the balance and not the longer
    // "Clear in full" label.
    expect(screen.getByText(`£120.50`)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`Your next instalment of ${shown} is due on 01/03/2025$`))).toBeOnTheScreen();
  });

  it('says the payment timed out, and blocks nothing, when the lender took it but its answer never came', async () => {
    const { kit, environment } = await renderPage(45, '5454', noAnswer);
    // Only the clock: the models tell the page of changes in microtasks.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The option has to be chosen and drawn first, because "Pay now" has no handler until then.
      await act(async () => {
        fireEvent.press(screen.getByRole('radio', { name: /^Clear in full/ }));
      });
      fireEvent.press(screen.getByText('Pay now'));
      // Moves the clock to the request time limit, which ends the call without an answer.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(kit.paths().filter((path) => path === 'POST /api/payment/pay')).toHaveLength(1);
    expect(environment.snackBars.state?.text).toBe('Function timed out, try again');
    expect(screen.queryByText('Payment unsuccessful')).toBeNull();
    expect(screen.queryByText(/A payment for this loan did not go through today/)).toBeNull();
    expect(kit.preferences.failedPayments).toEqual([]);
    // An unanswered call leaves no failure record and the model has dropped its running flag, so
    // the customer can try again.
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled();
  });
});
