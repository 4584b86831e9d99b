import { act, screen } from '@testing-library/react-native';

import { appNavigationToken } from '../../../ui/app-services';
import type { ContainerAppNavigation } from '../../../ui/navigation/container-app-navigation';
import { useProvided } from '../../../ui/providers-scope';
import { AppText } from '../../../ui/text/app-text';

import { renderWithApp } from '../../../test-support/render-with-app';
import { accountInfoRoutes } from '../account-info-routes';

describe('the existing-customer check on the root navigator', () => {
  it('opens over the Home tab in changed-number mode, with a back chevron that closes it', async () => {
    // Filled while HomeProbe renders, so it is usable only after the probe's text has been found.
    let navigation: ContainerAppNavigation | undefined;
    function HomeProbe() {
      navigation = useProvided(appNavigationToken);
      return <AppText>Home probe</AppText>;
    }
    const { user } = await renderWithApp(<HomeProbe />);
    await screen.findByText('Home probe');

    // Wrapped in act so that the state updates caused by the navigation are applied before the
    // next query.
    await act(() => navigation?.openRoute(accountInfoRoutes.existingCustomer));
    expect(await screen.findByText(/We think you are already an Larko member/)).toBeOnTheScreen();

    // The name comes from the chevron's accessibility label. getByRole fails on more than one
    // match, so the hidden overlays' own Back buttons must stay out of this query.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home probe')).toBeOnTheScreen();
    // Checked as well as the Home text, to show that the page has really gone.
    expect(screen.queryByText(/We think you are already an Larko member/)).not.toBeOnTheScreen();
  });
});
