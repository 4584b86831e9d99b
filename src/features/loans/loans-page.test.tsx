/*
 * Renders the My Loans page with a real controller and HTTP answers supplied per path, then checks
 * the text a customer would see. The helper mounts the page first and loads afterwards, so the
 * page has to follow the controller's subjects from its idle state to the result. The cases cover
 * one loan, several loans, a failed load with a retry, overpaid loans and answers that are
 * refused.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { HttpRequest, HttpResponse } from '../../platform/http/port';

import { LoanApi } from '../../data/api/loan/loan-api';
import { LoanRepository } from '../../data/api/loan/loan-repository';

import { json, liveLoanJson, loanTestServices, testLoansEnvironment } from '../../test-support/loan-test-kit';
import { renderWithApp } from '../../test-support/render-with-app';
import { LoansController } from './loans-controller';
import { LoansEnvironmentScope } from './loans-environment';
import { LoansPage } from './loans-page';

async function renderPage(answers: Record<string, (request: HttpRequest) => HttpResponse>) {
  const kit = await loanTestServices(answers);
  const controller = new LoansController(new LoanRepository(new LoanApi(kit.services.apiBundle.client)), kit.services);
  const { environment, screens } = testLoansEnvironment(controller);
  await renderWithApp(
    <LoansEnvironmentScope value={environment}>
      <LoansPage />
    </LoansEnvironmentScope>,
  );
  // Loading inside act lets the updates it causes reach the screen before the test looks at it.
  await act(() => controller.loadLoans());
  return { controller, screens, answers };
}

/**
 * One card repayment of 45 for each given loan id, in a group of its own.
 */
const repaymentsOf = (...ids: number[]) =>
  json({
    repayments: ids.map((loanId) => ({
      loanId,
      repayments: [{ loanId, repaymentAmount: 45, currency: 'GBP', paymentMethod: 'Card' }],
    })),
  });

describe('LoansPage', () => {
  it('shows the one loan inline, with its arrears and repayments and no chooser', async () => {
    const { screens } = await renderPage({
      '/api/loan/getLiveLoans': json({ loans: [liveLoanJson(1, 12)] }),
      '/api/loan/getLoanRepayments': repaymentsOf(1),
    });
    expect(screen.getByText('You have £12.00 in arrears.')).toBeOnTheScreen();
    expect(screen.getByText('Repayment of £45.00 is due on 5 Mar')).toBeOnTheScreen();
    // This form comes from the repayment history; the pound form above is the summary card's next
    // repayment.
    expect(screen.getByText('GBP 45.00')).toBeOnTheScreen();
    expect(screen.queryByText(/please choose/)).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screens).toContain('My Loans');
  });

  it('offers a chooser of cards for three loans', async () => {
    await renderPage({
      '/api/loan/getLiveLoans': json({ loans: [liveLoanJson(1), liveLoanJson(2), liveLoanJson(3)] }),
      '/api/loan/getLoanRepayments': repaymentsOf(1, 2, 3),
    });
    expect(
      screen.getByText('You currently have 3 loans with Larko, please choose which one you want to view'),
    ).toBeOnTheScreen();
    // Matches only the start of the label, so the rest may differ from card to card.
    expect(screen.getAllByRole('button', { name: /^Open loan details/ })).toHaveLength(3);
  });

  // Both outcomes leave the live list empty; the page tells them apart by the controller's
  // loadFailure.
  it('tells a failed load from no loans, and tries again', async () => {
    const answers: Record<string, (request: HttpRequest) => HttpResponse> = {
      '/api/loan/getLiveLoans': json({ error_description: 'down' }, 500),
    };
    const { controller } = await renderPage(answers);
    expect(screen.getByText(/could not load your loans/)).toBeOnTheScreen();
    expect(screen.queryByText('You currently do not have any active loans with us')).toBeNull();

    answers['/api/loan/getLiveLoans'] = json({ loans: [] });
    await userEvent.setup().press(screen.getByText('Try again'));
    // The button starts the load without waiting for it, so real time has to pass, inside act, for
    // the answer and the redraw.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(controller.loadFailure.getValue()).toBeUndefined();
    expect(screen.getByText('You currently do not have any active loans with us')).toBeOnTheScreen();
  });

  it('shows what is left on an overpaid loan with its sign before the pound sign', async () => {
    await renderPage({
      '/api/loan/getLiveLoans': json({
        loans: [{ ...liveLoanJson(1), balanceLeftToPay: -712.5, settlementBalance: -712.5 }],
      }),
      '/api/loan/getLoanRepayments': json({
        repayments: [{ loanId: 1, repayments: [{ loanId: 1, repaymentAmount: -20, currency: 'GBP' }] }],
      }),
    });
    // Two matches, because the balance and the settlement figure are both -712.5 and both pages of
    // the card are mounted together.
    expect(screen.getAllByText('-£712.50')).toHaveLength(2);
    expect(screen.getByText('-GBP 20.00')).toBeOnTheScreen();
    expect(screen.queryByText(/£-/)).toBeNull();
  });

  // One unacceptable field is enough to fail the load, so the page shows the failure text rather
  // than a loan with an odd figure.
  it.each([
    ['a balance no loan can hold', { balanceLeftToPay: 1e308 }],
    ['a negative loan amount', { loanAmount: -500 }],
    ['negative arrears', { arrearsAmount: -12 }],
  ])('refuses the loans with %s, as it would a wrong type', async (_case, fields) => {
    await renderPage({
      '/api/loan/getLiveLoans': json({ loans: [{ ...liveLoanJson(1), ...fields }] }),
      '/api/loan/getLoanRepayments': repaymentsOf(1),
    });
    expect(screen.getByText(/could not load your loans/)).toBeOnTheScreen();
    // A number this large keeps its exponent even through toFixed, so it would show as "1e+308" if
    // it got as far as the card.
    expect(screen.queryByText(/e\+308/)).toBeNull();
  });
});
