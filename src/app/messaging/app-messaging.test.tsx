/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RemoteMessage } from '../../platform/push-messaging/port';

import { rootStoreToken } from '../../ui/app-services';

import { demoCustomers } from '../../../sandbox/seed/demo-customers';
import { eventually } from '../../test-support/eventually';
import { type AppRenderResult, renderWithApp } from '../../test-support/render-with-app';
import { RootNavigatorPage } from '../root-navigator-page';

/**
 * The non-null assertion means a seed without this mobile number fails at the next line, while the
 * module loads, and not inside a test.
 */
const amelia = demoCustomers.find((customer) => customer.mobile === '07700900001')!;
const ameliaPin = amelia.pin ?? '';

/** Signs the demo customer in on the app's own stores, as the sign-in pages finish it. */
async function signIn(app: AppRenderResult): Promise<void> {
  // Resolving the store from the rendered app's own container makes the sign-in change the same
  // state the pages and messaging observe. A separately built store would leave the app signed
  // out.
  const rootStore = app.serviceStore.resolve(rootStoreToken);
  // The order matters: authentication comes first, the refresh then yields the customer id, and
  // the id is published last, as a string. Running it all inside one act lets the resulting
  // renders settle before the caller goes on.
  await act(async () => {
    await rootStore.authStore.authenticate(ameliaPin);
    const customerId = await rootStore.refresh();
    app.customerIds.setCustomerId(String(customerId));
  });
}

// The whole signed-in shell loads beside the notifications; under a full test run that takes a while.
const slowPage = { timeout: 5000 };

/**
 * Values in a push's data are strings, so the type is '1' and callers convert the numeric id
 * before passing it in.
 */
const inAppPush = (notificationId: string): RemoteMessage => ({
  data: { type: '1', in_app_notif_id: notificationId },
  notification: { title: 'Your repayment is due soon', body: 'Your next repayment is due in three days.' },
});

describe('push messages in the app', () => {
  it('opens the in-app notifications page for an opened type-"1" push, listing the customer’s notifications', async () => {
    const app = await renderWithApp(<RootNavigatorPage />, {
      api: 'sandbox',
      prefs: { mobile: amelia.mobile, customerConfirmed: 'true' },
    });
    await signIn(app);

    // The id is built as customer id times ten plus one, so a customer with id 7 would give '71'.
    await act(async () => app.platform.pushMessaging.open(inAppPush(String(amelia.customerId * 10 + 1))));

    // The second argument is the matcher options, left undefined so that the longer timeout lands
    // in the third.
    expect(await screen.findByText('Alerts & Updates', undefined, slowPage)).toBeOnTheScreen();
    expect(await screen.findByText('Your repayment is due soon', undefined, slowPage)).toBeOnTheScreen();
    // No waiting is needed here: the lookup above has already seen the list rendered, and these
    // rows belong to the same list.
    expect(screen.getByText('You earned 50 coins')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Larko')).toBeOnTheScreen();
  });

  it('holds a push opened before sign-in, opening nothing then, and opens it once signed in', async () => {
    const app = await renderWithApp(<RootNavigatorPage />, {
      api: 'sandbox',
      prefs: { mobile: amelia.mobile, customerConfirmed: 'true' },
    });

    await act(async () => app.platform.pushMessaging.open(inAppPush(String(amelia.customerId * 10 + 1))));
    // An absence check made straight away would pass even if the page were about to open, so 50 ms
    // of real time goes by first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Alerts & Updates')).toBeNull();

    // Nothing is sent again after this point, so the page that appears can come only from the push
    // held earlier.
    await signIn(app);
    expect(await screen.findByText('Alerts & Updates', undefined, slowPage)).toBeOnTheScreen();
    expect(await screen.findByText('Your repayment is due soon', undefined, slowPage)).toBeOnTheScreen();
  });

  it('writes the push record of the signed-in customer once the id, the token and the details are known', async () => {
    const app = await renderWithApp(<Text>Home</Text>, {
      api: 'sandbox',
      prefs: { mobile: amelia.mobile, customerConfirmed: 'true' },
    });
    await signIn(app);

    // The test build marks its records with "_test".
    await eventually(() =>
      expect(app.platform.documentStore.document('notifications_info', `${amelia.customerId}_test`)).toEqual({
        userId: String(amelia.customerId),
        notificationToken: 'memory-device-token',
        platform: 'ios',
        appVersion: '1.0.0',
        userName: 'Amelia',
        city: 'Manchester',
        dob: '12/04/1988',
        testFlag: true,
      }),
    );
  });
});
