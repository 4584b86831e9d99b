/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { appInfoStoreToken } from '../ui/app-services';
import { useObservable } from '../ui/models/use-observable';
import { useProvided } from '../ui/providers-scope';
import { useSnackBar } from '../ui/snack-bars/snack-bar-host';

import { renderWithApp } from './render-with-app';

/**
 * Reads one flag through the provided store and opens a snack bar through the hook, so both depend
 * on what `renderWithApp` puts around the page.
 */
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

describe('renderWithApp', () => {
  it('serves the flags it is given and follows their changes, with the app’s snack bars', async () => {
    const { flagClient, user } = await renderWithApp(<MaintenanceNotice />, { flags: { maintenanceWholeApp: true } });

    expect(await screen.findByText('Down for maintenance')).toBeOnTheScreen();
    // `setFlags` goes straight to the flag client, so it takes the served key. The field name
    // `maintenanceWholeApp` works only in the options above, where `servedFlags` maps it with
    // `FeatureFlags.keyOf`.
    flagClient.setFlags({ 'maintenance-page-whole-app-native-app': false });
    // `findByText` retries, which gives the new value time to pass through the observable and
    // redraw the page.
    expect(await screen.findByText('Open as usual')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('Saved')).toBeOnTheScreen());
  });
});
