/*
 * Drives the signed-in shell through the real stores of a rendered app: a test resolves the root
 * store, sets a session token or a tab index on it, and reads the result from the accessible tabs.
 * The token comes before anything else can show, because the shell draws an empty surface without
 * it. Store changes made while the page is mounted run inside `act`, so that the redraw is done
 * before the next check. The My Loans tests add canned loan answers and follow a card's button to
 * the request it sends.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Subject } from 'rxjs';

import type { HttpRequest, HttpResponse } from '../platform/http/port';

import { InAppNotificationStore } from '../services/messaging/in-app-notification-store';

import { rootStoreToken } from '../ui/app-services';
import { useProvided } from '../ui/providers-scope';
import { colorRoles } from '../ui/theme/color-roles';

import { loansControllerToken } from '../features/loans';

import { AnsweringTransport } from '../test-support/answering-transport';
import { liveLoanJson } from '../test-support/loan-test-kit';
import { renderWithApp } from '../test-support/render-with-app';
import { RootNavigatorPage } from './root-navigator-page';

/**
 * Lives at module level so that a test can ask for a rebuild from outside the React tree.
 */
const rebuilds = new Subject<void>();

/** The root page under a parent that builds a new one at each `rebuilds.next()`. */
function RebuildingParent() {
  // The count is the page's key. A changed key makes React unmount the old page and mount a new
  // one, whereas a plain redraw would be stopped by the page's `memo`.
  const [builds, setBuilds] = useState(0);
  useEffect(() => {
    const subscription = rebuilds.subscribe(() => setBuilds((count) => count + 1));
    // The subject outlives each rendered tree, so a parent that is gone must stop listening to it.
    return () => subscription.unsubscribe();
  }, []);
  return <RootNavigatorPage key={builds} />;
}

async function renderSignedIn() {
  const app = await renderWithApp(<RootNavigatorPage />);
  const rootStore = app.serviceStore.resolve(rootStoreToken);
  await act(async () => rootStore.authStore.setSessionToken('session-token'));
  return { ...app, rootStore };
}

describe('RootNavigatorPage', () => {
  it('shows no tabs while there is no session token, and the tabs at the stored index once it is set', async () => {
    const app = await renderWithApp(<RootNavigatorPage />);
    const rootStore = app.serviceStore.resolve(rootStoreToken);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    // Chosen while no tab is mounted: the index has to wait in the store until the token brings up
    // the bar. Indexes start at 0, so 2 is the third item, Rewards.
    rootStore.tabIndexStore.selectTab(2);
    await act(async () => rootStore.authStore.setSessionToken('session-token'));
    expect(await screen.findByRole('tab', { name: 'Rewards', selected: true })).toBeOnTheScreen();
  });

  it('says which tab is selected, and follows a tap', async () => {
    const { user } = await renderSignedIn();
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Rewards' })).not.toBeSelected();

    await user.press(screen.getByRole('tab', { name: 'Rewards' }));
    expect(screen.getByRole('tab', { name: 'Rewards' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });

  // The bar marks an item only when its position equals the stored index, and does not limit the
  // index itself. The valid positions are 0 to 3, so 5 and 4 have to end up as 3 and -1 as 0;
  // otherwise no tab would be selected.
  it.each([
    [5, 'Account'],
    [4, 'Account'],
    [-1, 'Home'],
  ])('selecting tab %i selects %s; the bar has four items', async (index, name) => {
    const { rootStore } = await renderSignedIn();
    await act(async () => rootStore.tabIndexStore.selectTab(index));
    expect(await screen.findByRole('tab', { name, selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('loads the notifications once per build of the page, not at each change of tab', async () => {
    // The app makes the store instance itself, so the spy sits on the prototype. It has no
    // replacement body, so the real `load` still runs.
    const loads = jest.spyOn(InAppNotificationStore.prototype, 'load');
    const app = await renderWithApp(<RebuildingParent />, { prefs: { customerConfirmed: 'true' } });
    await act(async () => app.serviceStore.resolve(rootStoreToken).authStore.setSessionToken('session-token'));
    await screen.findByRole('tab', { name: 'Home', selected: true });
    expect(loads).toHaveBeenCalledTimes(1);

    // A change of tab redraws the scaffold but not the root page, so the `build` object stays the
    // same and the load effect does not run again.
    await app.user.press(screen.getByRole('tab', { name: 'My Loans' }));
    await app.user.press(screen.getByRole('tab', { name: 'Home' }));
    expect(loads).toHaveBeenCalledTimes(1);

    // The new key mounts a new page with its own `build` object, which takes the count from 1 to
    // 2.
    await act(async () => rebuilds.next());
    expect(loads).toHaveBeenCalledTimes(2);

    // Nothing is asked for a customer not yet matched to a record.
    await act(async () => app.serviceStore.resolve(rootStoreToken).preferencesStore.setCustomerConfirmed(false));
    await act(async () => rebuilds.next());
    expect(loads).toHaveBeenCalledTimes(2);
    // The spy changed a prototype shared by the whole test file, so it is taken off again here.
    loads.mockRestore();
  });
});

describe('RootNavigatorPage My Loans tab', () => {
  /** The lender's answers for a customer with two live loans, the second in arrears. */
  const twoLoans = new AnsweringTransport((request: HttpRequest): HttpResponse => {
    const answers: Record<string, unknown> = {
      '/api/loan/getLiveLoans': { loans: [liveLoanJson(42001, 0), liveLoanJson(42002, 12.5)] },
      '/api/loan/getLoanRepayments': { repayments: [42001, 42002].map((loanId) => ({ loanId, repayments: [] })) },
      '/api/loan/getMostRecentlyClosedLoan': { loan: null },
    };
    // Matches on the path alone, so host and query play no part. A path without an entry gets a
    // 404 with an empty object.
    const path = new URL(request.url).pathname;
    return path in answers ? { status: 200, body: JSON.stringify(answers[path]) } : { status: 404, body: '{}' };
  });

  /** The shell as sign-in leaves it: the app's one loans controller loads once. */
  function SignedInShell() {
    const loans = useProvided(loansControllerToken);
    // `void` drops the promise, because an effect may return only a cleanup function or nothing.
    useEffect(() => void loans.loadLoans(), [loans]);
    return <RootNavigatorPage />;
  }

  // A button's style may be a nested array, so it is flattened before the background colour is
  // read.
  const fillOf = (button: ReturnType<typeof screen.getByRole>) =>
    StyleSheet.flatten((button.props as { style?: StyleProp<ViewStyle> }).style)?.backgroundColor;

  it('gives each card of the chooser its own application entry, red exactly while that loan is in arrears', async () => {
    const app = await renderWithApp(<SignedInShell />, { prefs: { customerConfirmed: 'true' }, api: twoLoans });
    await act(async () => app.serviceStore.resolve(rootStoreToken).authStore.setSessionToken('session-token'));
    await app.user.press(await screen.findByRole('tab', { name: 'My Loans' }));
    expect(await screen.findByText(/You currently have 2 loans with Larko/)).toBeOnTheScreen();

    const cards = screen.getAllByTestId('loans.homeLoanCard');
    expect(cards).toHaveLength(2);
    // Looking inside each card keeps the buttons in card order, so `entries[1]` belongs to loan
    // 42002.
    const entries = cards.map((card) => within(card).getByRole('button', { name: 'TOP-UP' }));
    expect(entries.map((entry) => fillOf(entry) === colorRoles.buttonDestructive.hex)).toEqual([false, true]);

    // The second card's entry starts the application of its own loan.
    await app.user.press(entries[1]!);
    // Lets pending promise work run, so that the request started by the press is recorded before
    // it is read.
    await act(async () => undefined);
    const states = app.requests.filter((request) => new URL(request.url).pathname === '/api/application/getState');
    expect(states.map((request) => JSON.parse(request.body ?? '{}') as unknown)).toEqual([
      { loanId: 42002, applicationTypeId: 3 },
    ]);
  });
});
