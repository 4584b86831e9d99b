/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { renderWithApp } from '../test-support/render-with-app';
import { AppNamePage } from './app-name-page';
import { useSnackBar } from './controls/snack-bar-host';
import { appInfoStoreToken } from './provider-tokens';
import { useProvided } from './providers-scope';
import { useObservable } from './use-observable';

function MaintenanceNotice() {
  const maintenance = useObservable(useProvided(appInfoStoreToken).maintenanceWholeApp);
  const snackBars = useSnackBar();
  return (
    <>
      <Text>{maintenance ? 'Down for maintenance' : 'Open as usual'}</Text>
      <Button onPress={() => snackBars.showSnackBar('Saved')}>Save</Button>
    </>
  );
}

describe('AppNamePage in the app', () => {
  it('shows the app’s name, and the app reports that it opened to every tracker', async () => {
    const { platform } = await renderWithApp(<AppNamePage />, { api: 'sandbox' });

    expect(await screen.findByRole('header', { name: 'Larko' })).toBeOnTheScreen();
    expect(platform.firebaseAnalytics.calls.filter(([operation]) => operation === 'logAppOpen')).toHaveLength(2);
    expect(platform.segment.calls.map(([operation]) => operation)).toContain('track');
  });
});

describe('renderWithApp', () => {
  it('serves the flags it is given and follows their changes, with the app’s snack bars', async () => {
    const { flagClient, user } = await renderWithApp(<MaintenanceNotice />, { flags: { maintenanceWholeApp: true } });

    expect(await screen.findByText('Down for maintenance')).toBeOnTheScreen();
    flagClient.setFlags({ 'maintenance-page-whole-app-native-app': false });
    expect(await screen.findByText('Open as usual')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('Saved')).toBeOnTheScreen());
  });
});
