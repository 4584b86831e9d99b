/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ApplicationType } from '../../../data/api/application/application-type';
import type { FeatureFlagValues } from '../../../data/stores/feature-flags';
import { renderApplicationRoot } from '../../../test-support/application-root';
import { applicationStepHarness } from '../../../test-support/application-step-harness';
import { applicationRoutes } from '../application-routes';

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
  // A top-up of 07700900001's loan: its card is tokenised. 07700900005's is not.
  it.each([
    ['verifone never lets the web application change the card', '07700900001', '1357', { paymentProviderWaveOnePlus: 1 }, false],
    ['the earlier provider needs a tokenised card', '07700900005', '1470', { paymentProviderWaveOnePlus: 0 }, false],
    ['the earlier provider with a tokenised card follows the flag', '07700900001', '1357', { paymentProviderWaveOnePlus: 0 }, true],
    ['paysafe follows the flag', '07700900005', '1470', { paymentProviderWaveOnePlus: 2 }, true],
    ['paysafe with the flag off keeps the card here', '07700900005', '1470', { paymentProviderWaveOnePlus: 2, editReloanCardInWebUi: false }, false],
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
