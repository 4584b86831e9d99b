/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { ApplicationType } from '../../../data/api/application/application-type';
import { Frequency } from '../../../data/api/application/frequency';
import type { FeatureFlagValues } from '../../../data/stores/feature-flags';

import { renderApplicationRoot } from '../../../test-support/application-root';
import { applicationStepHarness } from '../../../test-support/application-step-harness';
import { applicationRoutes } from '../application-routes';
import { LoanPurpose } from '../options/loan-purpose';

type Root = Awaited<ReturnType<typeof renderApplicationRoot>>;

const cardMessage = 'Oops! Your card details aren’t quite right. Please double check and try again.';

/** The app signed in as a demo customer of its sandbox, with the customer's details loaded. */
async function signedIn(mobile: string, pin: string, flags: Partial<FeatureFlagValues> = {}): Promise<Root> {
  const root = await renderApplicationRoot({
    api: 'sandbox',
    flags,
    prefs: { mobile, customerConfirmed: 'true', localAuthEnabled: 'false' },
    secure: { pin },
  });
  await act(async () => {
    await root.rootStore.authStore.authenticate(pin);
    const customer = root.rootStore.customerStore;
    await Promise.all([customer.loadCustomerId(), customer.loadCustomerInfo(), customer.loadPaymentInfo()]);
  });
  return root;
}

/** The sent requests whose path ends with `operation`, as method and JSON body. */
function sent(root: Root, operation: string) {
  return root.app.requests
    .filter((request) => new URL(request.url).pathname.endsWith(operation))
    .map((request) => ({ method: request.method, body: JSON.parse(request.body ?? 'null') as unknown }));
}

describe('TopUpBankDetailsPage', () => {
  it('sends "call-validate" with the security code once the card was edited, though the check flag is off', async () => {
    const root = await signedIn('07700900005', '1470', { callValidateChecks: false });
    // The new loan after the customer's closed loan, started as the request page starts it.
    await act(() => root.loansController.loadLoans());
    const controller = root.loansController.closedLoan.value?.applicationController;
    if (!controller) throw new Error('The referred customer has no closed loan.');
    expect(controller.applicationType).toBe(ApplicationType.newLoan);
    await act(async () => {
      await controller.reload();
      controller.loanRequest.purpose.next(LoanPurpose.travel);
      controller.loanRequest.affordability.value.next(200);
      controller.loanRequest.affordability.frequency.next(Frequency.Monthly);
      controller.loanRequest.loanAmount.value.next(500);
      await controller.createApplication();
    });
    expect(controller.stage).toBe(ApplicationStage.Started);
    const contextId = root.controllers.register(controller);
    await act(async () => root.navigation.push(applicationRoutes.bankDetails, { contextId }));
    expect(await screen.findByText('Your payment details')).toBeOnTheScreen();

    // The card's "Edit" (the second one: the bank account's comes first).
    await root.app.user.press(screen.getAllByRole('button', { name: 'Edit' })[1]!);
    await root.app.user.type(await screen.findByLabelText('Card number'), '4111111111111111');
    await root.app.user.type(screen.getByLabelText('Expiry date'), '1230');
    await root.app.user.type(screen.getByLabelText('CVC'), '000');
    await root.app.user.press(screen.getByRole('button', { name: 'Update' }));

    expect(await screen.findByText('Your payment details')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('************1111')).toBeOnTheScreen());
    // The code typed on the card page is handed to this page's field once, and the controller lets it go.
    expect(screen.getByLabelText('CVC*')).toHaveDisplayValue('000');
    expect(controller.takeCvv()).toBeUndefined();
    expect(sent(root, '/call-validate')).toEqual([]);

    await root.app.user.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
    await waitFor(() =>
      expect(sent(root, '/call-validate')).toEqual([
        { method: 'POST', body: { customerApplicationId: controller.applicationId, cv2: '000' } },
      ]),
    );
    // The lender refuses the card "000": the customer is told the card is wrong and stays on this page.
    expect(await screen.findByText(cardMessage)).toBeOnTheScreen();
    expect(screen.queryByText('There was an error, please try again later')).toBeNull();
    expect(root.current()?.name).toBe(applicationRoutes.bankDetails);
  });

  it('lets no application keep a security code past sign-out', async () => {
    const root = await signedIn('07700900001', '1357');
    await act(() => root.loansController.loadLoans());
    const controllers = root.loansController.liveLoans.value.map((context) => context.applicationController);
    expect(controllers).toHaveLength(2);
    // Typed on the card page of each application, never taken by a payment-details page.
    for (const controller of controllers) controller.storeCvv('737');

    await act(async () => root.rootStore.signOut());
    expect(controllers.map((controller) => controller.takeCvv())).toEqual([undefined, undefined]);
  });

  // A top-up of 07700900001's loan: its card is tokenised. 07700900005's is not.
  it.each([
    [
      'verifone never lets the web application change the card',
      '07700900001',
      '1357',
      { paymentProviderWaveOnePlus: 1 },
      false,
    ],
    ['the earlier provider needs a tokenised card', '07700900005', '1470', { paymentProviderWaveOnePlus: 0 }, false],
    [
      'the earlier provider with a tokenised card follows the flag',
      '07700900001',
      '1357',
      { paymentProviderWaveOnePlus: 0 },
      true,
    ],
    ['paysafe follows the flag', '07700900005', '1470', { paymentProviderWaveOnePlus: 2 }, true],
    [
      'paysafe with the flag off keeps the card here',
      '07700900005',
      '1470',
      { paymentProviderWaveOnePlus: 2, editReloanCardInWebUi: false },
      false,
    ],
  ] as const)('%s', async (_case, mobile, pin, flags, inWebApplication) => {
    const root = await signedIn(mobile, pin, { editReloanCardInWebUi: true, ...flags });
    const { controller } = await applicationStepHarness({ type: ApplicationType.topUp });
    const contextId = root.controllers.register(controller);
    await act(async () => root.navigation.push(applicationRoutes.bankDetails, { contextId }));
    expect(await screen.findByText('Your payment details')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.queryByText('Your card number') === null).toBe(inWebApplication);
    await root.app.user.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
    if (inWebApplication) {
      await waitFor(() => expect(root.current()?.name).toBe(applicationRoutes.webApplication));
    } else {
      // The harness's application holds no card, so its missing expiry is refused here.
      expect(await screen.findByText(cardMessage)).toBeOnTheScreen();
    }
    expect(sent(root, '/createUpdateCardToken')).toHaveLength(inWebApplication ? 1 : 0);
  });
});
