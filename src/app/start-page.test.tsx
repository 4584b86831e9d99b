/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { testConfiguration } from '../platform/memory-platform';

import { renderWithApp } from '../test-support/render-with-app';
import { StartPage } from './start-page';

type AppRender = Awaited<ReturnType<typeof renderWithApp>>;

/**
 * Query options for the header that marks the start of sign-in. Several tests use them, both to
 * wait for that page and to check that it is absent.
 */
const mobilePage = { name: 'What is your UK mobile number?' };
const tabs = ['Home', 'My Loans', 'Rewards', 'Account'];

/**
 * Needs a keypad on screen already, since `getByRole` fails at once instead of waiting. The mobile
 * number, the texted code and the PIN are all entered this way.
 */
async function typeOnKeypad({ user }: AppRender, digits: string) {
  for (const digit of digits) await user.press(screen.getByRole('button', { name: digit }));
  await user.press(screen.getByRole('button', { name: 'Submit' }));
}

async function expectTabFrame() {
  // Only the first tab gets the long wait, which covers the end of sign-in and the arrival of the
  // shell. The bar draws its items together, so the others are read at once. The count rules out
  // an extra tab.
  expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
  for (const tab of tabs) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
}

/** Signs in with the stored PIN of 07700900003, whose record is not matched yet, up to its details page. */
async function openDetailsConfirmation(): Promise<AppRender> {
  // The stored PIN makes the app open on the PIN page. With no `customerConfirmed` preference, the
  // details page follows the PIN instead of the tabs.
  const app = await renderWithApp(<StartPage />, {
    api: 'sandbox',
    prefs: { mobile: '07700900003', localAuthEnabled: 'false' },
    secure: { pin: '2468' },
  });
  await screen.findByRole('header', { name: 'Enter your PIN' });
  await typeOnKeypad(app, '2468');
  await screen.findByText('Can you please confirm your details below for security.', {}, { timeout: 5000 });
  return app;
}

/** The app's lifecycle listener, caught as the start page registers it. */
function catchLifecycleListener(): (state: AppStateStatus) => Promise<void> {
  // Call this before rendering: only listeners registered after the spy is in place are caught.
  // The returned function then plays the part of the operating system.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // A listener that has been removed leaves the list, so an unmounted page hears no later state
    // change.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return async (state) => {
    // Runs the listeners inside `act`, so the state updates they cause are finished when the
    // caller goes on.
    await act(async () => listeners.forEach((listener) => listener(state)));
  };
}

/** Everything but the clock stays real, so the sandbox and the pages keep their timers. */
const realTimers = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'performance',
  'hrtime',
] as const;

/**
 * With `customerConfirmed` set, the right PIN leads straight to the tabs, without the details
 * page.
 */
const confirmedCustomer = {
  prefs: { mobile: '07700900001', customerConfirmed: 'true', localAuthEnabled: 'false' },
  secure: { pin: '1357' },
} as const;

describe('StartPage', () => {
  // The lock-out test replaces the clock. Without this step its moved time would carry over into
  // the next test.
  afterEach(() => jest.useRealTimers());

  it('opens sign-in on the mobile-number page after the first frame, and the app reports that it opened', async () => {
    const { platform } = await renderWithApp(<StartPage />);

    expect(await screen.findByRole('header', mobilePage)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(platform.firebaseAnalytics.calls.filter(([operation]) => operation === 'logAppOpen')).toHaveLength(2);
  });

  it('takes a new customer from the number through the code, a new PIN and the two dialogs to the tabs', async () => {
    const app = await renderWithApp(<StartPage />, { api: 'sandbox' });
    await screen.findByRole('header', mobilePage);
    await typeOnKeypad(app, '07700900002');
    // The code page loads with the rest of sign-in.
    await screen.findByText('We just sent you your PIN! You should get a text soon.');
    await typeOnKeypad(app, '1234');
    expect(await screen.findByText('Create a new PIN')).toBeOnTheScreen();
    await typeOnKeypad(app, '9753');

    // The dialogs come one after the other, so the second is awaited only once the first has been
    // dismissed.
    await app.user.press(await screen.findByRole('button', { name: 'Got it!' }));
    await app.user.press(await screen.findByRole('button', { name: 'No thanks' }));
    await expectTabFrame();
    expect(await app.platform.secureStorage.read('pin')).toBe('9753');
    // Declining the second dialog is recorded as the text "false", not as a boolean.
    expect(app.platform.keyValueStorage.values.get('localAuthEnabled')).toBe('false');
  });

  it('opens on the PIN page when a PIN is stored: a wrong PIN is counted, the right one reaches the tabs', async () => {
    const app = await renderWithApp(<StartPage />, { api: 'sandbox', ...confirmedCustomer });
    expect(await screen.findByRole('header', { name: 'Enter your PIN' })).toBeOnTheScreen();

    await typeOnKeypad(app, '0000');
    expect(await screen.findByText('Wrong pin: 2 attempts left')).toBeOnTheScreen();
    // One Delete for each digit of 0000, so that the next entry is 1357 alone and not added to
    // what was typed before.
    for (let typed = 0; typed < 4; typed += 1) await app.user.press(screen.getByRole('button', { name: 'Delete' }));
    await typeOnKeypad(app, '1357');
    await expectTabFrame();
  });

  it('"Reset PIN " signs out and starts sign-in again on the mobile-number page', async () => {
    const app = await renderWithApp(<StartPage />, { api: 'sandbox', ...confirmedCustomer });
    await screen.findByRole('header', { name: 'Enter your PIN' });
    await app.user.press(screen.getByRole('button', { name: 'Forgot your PIN?' }));
    expect(screen.getByLabelText('Forgot your PIN?')).toHaveProp('aria-modal', true);
    await app.user.press(screen.getByText('Reset PIN '));

    expect(await screen.findByRole('header', mobilePage)).toBeOnTheScreen();
    expect(screen.queryByText('Reset PIN ')).toBeNull();
    // The PIN has to leave secure storage as well, because a stored PIN makes the app open on the
    // PIN page.
    expect(await app.platform.secureStorage.read('pin')).toBeNull();
  });

  it('sends an unmatched customer to the phone line after the third mismatch, whose Back restarts sign-in', async () => {
    const app = await openDetailsConfirmation();
    await app.user.type(screen.getByLabelText('Last name'), 'Nobody');
    await app.user.type(screen.getByLabelText('Postcode'), 'XX1 1XX');
    await app.user.type(screen.getByLabelText('Date of birth'), '01021990');
    // Eight digits are typed without separators and the field puts in the slashes: 01021990 shows
    // as 01/02/1990.
    expect(screen.getByDisplayValue('01/02/1990')).toBeOnTheScreen();

    // The first two mismatches leave the customer on the page, with 2 attempts and then 1 left.
    // The third press, after the loop, leads to the phone line instead of a count of 0.
    for (const attemptsLeft of ['2 attempts', '1 attempt']) {
      await app.user.press(screen.getByText('Continue'));
      expect(
        await screen.findByText(`Info does not match: ${attemptsLeft} left`, {}, { timeout: 9000 }),
      ).toBeOnTheScreen();
    }
    await app.user.press(screen.getByText('Continue'));
    expect(await screen.findByText('Sorry, we are having trouble finding you.')).toBeOnTheScreen();
    await app.user.press(screen.getByText('Back'));

    expect(await screen.findByRole('header', mobilePage, { timeout: 5000 })).toBeOnTheScreen();
    // The count is still in storage after sign-in has restarted, so going Back does not give the
    // customer three new attempts.
    expect(app.platform.keyValueStorage.values.get('confirmCustomerAttempts')).toBe('3');
  });

  it('reads each of the session data once, and sends each reward trigger once, after a match ends sign-in', async () => {
    const app = await openDetailsConfirmation();
    await app.user.type(screen.getByLabelText('Last name'), 'Morgan');
    await app.user.type(screen.getByLabelText('Postcode'), 'CF10 1EP');
    await app.user.type(screen.getByLabelText('Date of birth'), '23011979');
    // Marks how many requests had been sent before the match, so that those of the earlier sign-in
    // steps are not counted below.
    const confirmedAt = app.requests.length;
    await app.user.press(screen.getByText('Continue'));
    await expectTabFrame();

    // A function, not a fixed list, because requests keep arriving and each poll of `waitFor` has
    // to see the current ones.
    const paths = () => app.requests.slice(confirmedAt).map((request) => new URL(request.url).pathname);
    const onceEach = [
      '/api/socialCurrency/tryTechGeek',
      '/api/socialCurrency/tryLoginReward',
      '/api/luckyDraw/getInfo',
      '/api/luckyDraw/getWinners',
      '/api/customer/getInfo',
      '/api/customer/getTreatment',
      '/api/customer/getPaymentInfo',
      '/api/customer/getBankAccountInfo',
      '/api/socialCurrency/getAvailableMembership',
      '/api/socialCurrency/getMembership',
      '/api/loan/getLiveLoans',
      '/api/loan/getLoanRepayments',
      '/api/loan/getMostRecentlyClosedLoan',
    ];
    // The last reads of both the store refresh and the loans load have left.
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(onceEach)), { timeout: 5000 });
    // Gives a repeated request that is about to leave the chance to be recorded before the count.
    await act(async () => undefined);
    // `arrayContaining` accepts repeats and ignores order, so it shows only that each path was
    // asked for. Counting shows that it happened once: a path sent twice gives 2 and fails the
    // comparison.
    const counted = new Map<string, number>();
    for (const path of paths()) counted.set(path, (counted.get(path) ?? 0) + 1);
    expect(onceEach.map((path) => [path, counted.get(path)])).toEqual(onceEach.map((path) => [path, 1]));
  });

  it('locks a confirmed customer out after more than 10 minutes in the background, once', async () => {
    // Comes before the render, because the start page registers its lifecycle listener while it is
    // being built.
    const changeState = catchLifecycleListener();
    const app = await renderWithApp(<StartPage />, { api: 'sandbox', ...confirmedCustomer });
    await screen.findByRole('header', { name: 'Enter your PIN' });
    await typeOnKeypad(app, '1357');
    await expectTabFrame();
    // The tabs can be found while the PIN page is still leaving. The later checks need it gone, or
    // they would take the old page for a new lock.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Enter your PIN' })).toBeNull());

    // With the listed functions left real, only the date is faked. It starts after sign-in, which
    // therefore runs on the real clock.
    jest.useFakeTimers({ doNotFake: [...realTimers] });
    // Moves the clock between the two state changes instead of waiting: `away(11)` adds 11 ×
    // 60,000 = 660,000 ms while the app counts as being in the background.
    const away = async (minutes: number) => {
      await changeState('background');
      jest.setSystemTime(Date.now() + minutes * 60_000);
      await changeState('active');
    };
    // 9 and 11 minutes lie on either side of the 10-minute limit, so the first return must not
    // lock and the second must.
    await away(9);
    expect(screen.queryByRole('header', { name: 'Enter your PIN' })).toBeNull();

    await away(11);
    expect(await screen.findByRole('header', { name: 'Enter your PIN' })).toBeOnTheScreen();
    // Goes away again while the lock is already showing, which must not put a second PIN page over
    // the first.
    await away(30);
    // A real wait of 50 ms, possible because `setTimeout` is not faked. It gives a second PIN page
    // time to appear before the headers are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByRole('header', { name: 'Enter your PIN' })).toHaveLength(1);

    await typeOnKeypad(app, '1357');
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Enter your PIN' })).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
  });

  it('shows the web application’s maintenance page in place of sign-in while the whole app is closed', async () => {
    const { flagClient } = await renderWithApp(<StartPage />, { flags: { maintenanceWholeApp: true } });

    // `getAllByTestId` throws while the page is absent, which makes `waitFor` try again. The first
    // match is enough to check the address.
    await waitFor(() =>
      expect(screen.getAllByTestId('webViewExternalUrl.page')[0]?.props.source).toEqual({
        uri: `${testConfiguration.webAppUrl}/maintenance`,
      }),
    );
    expect(screen.queryByRole('header', mobilePage)).toBeNull();
    // Turned off while the app is running: sign-in has to take the place of the maintenance page
    // without a new render by the test.
    flagClient.setFlags({ 'maintenance-page-whole-app-native-app': false });
    expect(await screen.findByRole('header', mobilePage)).toBeOnTheScreen();
  });
});
