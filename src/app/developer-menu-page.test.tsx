import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test-support/render-with-app';
import { appNavigationToken } from '../ui/app-services';
import { useProvided } from '../ui/providers-scope';
import { AppText } from '../ui/text/app-text';
import { developerRoutes } from './developer-routes';

describe('DeveloperMenuPage', () => {
  it('leads back to the page it was opened over', async () => {
    let openRoute: ((name: string) => void) | undefined;
    function HomeProbe() {
      const navigation = useProvided(appNavigationToken);
      openRoute = (name) => navigation.openRoute(name);
      return <AppText>Home probe</AppText>;
    }
    await renderWithApp(<HomeProbe />);
    await screen.findByText('Home probe');

    await act(() => openRoute?.(developerRoutes.menu));
    expect(await screen.findByRole('header', { name: 'Developer menu' })).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

    expect(await screen.findByText('Home probe')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Developer menu' })).toBeNull();
  });
});
