import { act, screen } from '@testing-library/react-native';

import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';

import { InAppNotificationStore } from '../services/messaging/in-app-notification-store';
import { renderWithApp } from '../test-support/render-with-app';
import { rootStoreToken } from '../ui/app-services';
import { RootNavigatorPage } from './root-navigator-page';

const rebuilds = new Subject<void>();

/** The root page under a parent that builds a new one at each `rebuilds.next()`. */
function RebuildingParent() {
  const [builds, setBuilds] = useState(0);
  useEffect(() => {
    const subscription = rebuilds.subscribe(() => setBuilds((count) => count + 1));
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
    const loads = jest.spyOn(InAppNotificationStore.prototype, 'load');
    const app = await renderWithApp(<RebuildingParent />, { prefs: { customerConfirmed: 'true' } });
    await act(async () => app.serviceStore.resolve(rootStoreToken).authStore.setSessionToken('session-token'));
    await screen.findByRole('tab', { name: 'Home', selected: true });
    expect(loads).toHaveBeenCalledTimes(1);

    await app.user.press(screen.getByRole('tab', { name: 'My Loans' }));
    await app.user.press(screen.getByRole('tab', { name: 'Home' }));
    expect(loads).toHaveBeenCalledTimes(1);

    await act(async () => rebuilds.next());
    expect(loads).toHaveBeenCalledTimes(2);

    // Nothing is asked for a customer not yet matched to a record.
    await act(async () => app.serviceStore.resolve(rootStoreToken).preferencesStore.setCustomerConfirmed(false));
    await act(async () => rebuilds.next());
    expect(loads).toHaveBeenCalledTimes(2);
    loads.mockRestore();
  });
});
