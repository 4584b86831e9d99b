/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testConfiguration } from '../platform/memory-platform';

import { rootStoreToken } from '../ui/app-services';

import { loanRoutes } from '../features/loans/page-free';
import { ProfilePage } from '../features/profile';

import { renderApplicationRoot } from '../test-support/application-root';
import { type AppRenderResult, renderWithApp } from '../test-support/render-with-app';

const webApp = testConfiguration.webAppUrl.replace(/\/+$/, '');
// 07700900001's card is tokenised and the provider flag is at the earlier provider's 0.
const withLoans = {
  api: 'sandbox',
  flags: { editCardInWebUi: true },
  prefs: { mobile: '07700900001', customerConfirmed: 'true', localAuthEnabled: 'false' },
  secure: { pin: '1357' },
} as const;

async function signIn(app: AppRenderResult, mobile = '07700900001', pin = '1357'): Promise<void> {
  const rootStore = app.serviceStore.resolve(rootStoreToken);
  await act(async () => {
    rootStore.preferencesStore.setMobile(mobile);
    await rootStore.authStore.authenticate(pin);
    const customer = rootStore.customerStore;
    await Promise.all([customer.loadCustomerId(), customer.loadCustomerInfo(), customer.loadPaymentInfo()]);
  });
}

/** Each way to the card edit, ready for the customer's tap on it. */
const entries: [string, () => Promise<{ app: AppRenderResult; tap: () => Promise<void> }>][] = [
  [
    'the card row of Manage repayments',
    async () => {
      const root = await renderApplicationRoot(withLoans);
      await signIn(root.app);
      await act(() => root.loansController.loadLoans());
      const [context] = root.loansController.liveLoans.value;
      if (!context) throw new Error('07700900001 has no live loan.');
      await act(async () => root.navigation.push(loanRoutes.manageRepayments, { contextKey: context.key }));
      return { app: root.app, tap: async () => root.app.user.press(await screen.findByText('Payment card')) };
    },
  ],
  [
    '"EDIT MY CARD" on the profile',
    async () => {
      const app = await renderWithApp(<ProfilePage />, withLoans);
      await signIn(app);
      return { app, tap: () => app.user.press(screen.getByRole('button', { name: 'EDIT MY CARD' })) };
    },
  ],
];

const paths = (app: AppRenderResult, from: number) =>
  app.requests.slice(from).map((request) => new URL(request.url).pathname);

describe('the card edit of the loan and profile pages', () => {
  it.each(entries)(
    'from %s: "Save card" closes the page, then the customer and the loans load again',
    async (_entry, open) => {
      const { app, tap } = await open();
      const before = app.requests.length;
      await tap();
      const page = await screen.findByTestId('webViewExternalUrl.page');
      await waitFor(() => expect(paths(app, before)).toContain('/api/user/createUpdateCardToken'));
      expect(paths(app, before)).not.toContain('/api/loan/getLiveLoans');

      // The web application's "Save card".
      const saved = app.requests.length;
      const data = JSON.stringify({
        bridge: 'larko',
        kind: 'channel',
        channel: 'Print',
        message: JSON.stringify({ type: 'cardEdited' }),
      });
      await act(async () => {
        fireEvent(page, 'message', { nativeEvent: { url: `${webApp}/edit-card`, data } });
      });

      await waitFor(() => expect(screen.queryByTestId('webViewExternalUrl.page')).toBeNull());
      await waitFor(() =>
        expect(paths(app, saved)).toEqual(
          expect.arrayContaining([
            '/api/customer/getInfo',
            '/api/customer/getPaymentInfo',
            '/api/loan/getLiveLoans',
            '/api/loan/getLoanRepayments',
          ]),
        ),
      );
      expect(paths(app, saved).filter((path) => path === '/api/loan/getLiveLoans')).toHaveLength(1);
    },
  );

  it('offers "EDIT MY CARD" by the card of the customer signed in now, not of the one who signed out', async () => {
    const app = await renderWithApp(<ProfilePage />, withLoans);
    await signIn(app);
    expect(await screen.findByRole('button', { name: 'EDIT MY CARD' })).toBeOnTheScreen();

    // 07700900007's card is not tokenised, which the earlier provider needs.
    await act(async () => app.serviceStore.resolve(rootStoreToken).signOut());
    await signIn(app, '07700900007', '3579');
    expect(await screen.findByText('**** **** **** 0005')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'EDIT MY CARD' })).toBeNull();
  });
});
