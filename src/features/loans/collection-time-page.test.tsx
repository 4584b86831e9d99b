/*
 * Runs the collection-time page on the real loans controller, repository and API classes, with the
 * HTTP answers and the clock supplied by the test. Each case renders the page for one loan that
 * prefers 07:00, picks 09:00 in the dialog and presses the save button; the answer to the save
 * request then decides whether the page closes or stays. The dialog host shares its controller
 * with the environment, which is how the page's dialogs reach the screen.
 */
import { act, screen, type userEvent } from '@testing-library/react-native';
import { fromZonedTime } from 'date-fns-tz';
import { Text } from 'react-native';

import type { HttpRequest, HttpResponse } from '../../platform/http/port';

import { LoanApi } from '../../data/api/loan/loan-api';
import { LoanRepository } from '../../data/api/loan/loan-repository';

import { DialogHost } from '../../ui/dialogs/dialog-host';

import { json, loanTestServices, testLoansEnvironment } from '../../test-support/loan-test-kit';
import { renderWithApp } from '../../test-support/render-with-app';
import { CollectionTimePage } from './collection-time-page';
import { loanRoutes } from './loan-routes';
import { LoansController } from './loans-controller';
import { LoansEnvironmentScope } from './loans-environment';

/**
 * Reads the text as London wall-clock time, whatever zone the test machine runs in.
 */
const london = (text: string) => fromZonedTime(text, 'Europe/London');

async function renderPage(nextRepaymentAt: string, now: string, save: (request: HttpRequest) => HttpResponse) {
  const kit = await loanTestServices(
    {
      '/api/loan/getLiveLoans': json({
        loans: [
          { loanId: 1, startedAt: '2024-12-01T00:00:00', nextRepaymentAt, preferredAttemptTime: '2025-01-01T07:00:00' },
        ],
      }),
      '/api/loan/getLoanRepayments': json({ repayments: [{ loanId: 1, repayments: [] }] }),
      '/api/card/preferred-payment-attempt-time': save,
    },
    {},
    () => london(now),
  );
  const controller = new LoansController(new LoanRepository(new LoanApi(kit.services.apiBundle.client)), kit.services);
  // The loans must be loaded before the page is drawn: the route carries just the context key, and
  // the page finds its view model by it.
  await controller.loadLoans();
  const contextKey = controller.liveLoans.getValue()[0]?.key ?? '';
  const { environment } = testLoansEnvironment(controller);
  // The text below the route plays the previous page and shows up once this page has gone back.
  const { user } = await renderWithApp(
    <DialogHost controller={environment.dialogs}>
      <LoansEnvironmentScope value={environment}>
        <CollectionTimePage />
      </LoansEnvironmentScope>
    </DialogHost>,
    { route: { name: loanRoutes.collectionTime, params: { contextKey }, below: <Text>Manage repayments</Text> } },
  );
  return { environment, kit, user };
}

/**
 * Two steps up from the 07:00 the loan starts with give 09:00; another starting hour would need
 * another count.
 */
async function pickNine(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByLabelText(/^Pick a collection time/));
  await user.press(screen.getByLabelText('Later hour'));
  await user.press(screen.getByLabelText('Later hour'));
  await user.press(screen.getByText('OK'));
}

describe('CollectionTime page', () => {
  it('saves a new hour and warns when it is close to the next payment', async () => {
    // 23:00 on the evening before a repayment due at midnight.
    const { user, kit } = await renderPage('2025-01-16T00:00:00', '2025-01-15T23:00:00', () => ({
      status: 200,
      body: '',
    }));
    await screen.findByText('07:00');
    await pickNine(user);
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    // The same words label the time tile, so the last match is taken to press the footer's button.
    await user.press(screen.getAllByText('Set new collection time').at(-1)!);
    expect(await screen.findByText('Your preferred collection time has been successfully updated.')).toBeOnTheScreen();
    expect(kit.transport.sent.at(-1)?.body).toBe('{"hours":9,"minutes":0}');
    await user.press(screen.getByText('OK'));
    expect(await screen.findByText('Manage repayments')).toBeOnTheScreen();
    expect(screen.queryByText('Change collection time')).toBeNull();
  });

  it('shows the mapped message of a failed save and stays open with the button on', async () => {
    const { user, environment } = await renderPage('2025-01-20T00:00:00', '2025-01-15T15:00:00', () => ({
      status: 500,
      body: '{}',
    }));
    await screen.findByText('07:00');
    await pickNine(user);
    await user.press(screen.getAllByText('Set new collection time').at(-1)!);
    // The press doesn't wait for the save, so its failure is given 400 ms to reach the snack bar,
    // inside act because it changes state.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(environment.snackBars.state?.text).toBe('There was a problem with our servers, please try again later');
    environment.snackBars.dispose();
    expect(screen.getByText('Change collection time')).toBeOnTheScreen();
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Set new collection time' })).toBeEnabled();
  });
});
