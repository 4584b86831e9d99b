/*
 * Renders the developer menu inside the app's test wrapper and checks two things: the gradient
 * handed to the native SVG layer, and that Back returns to the page the menu was opened from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigationToken } from '../ui/app-services';
import { useProvided } from '../ui/providers-scope';
import { AppText } from '../ui/text/app-text';

import { hostNodesOfType } from '../test-support/host-nodes';
import { renderWithApp } from '../test-support/render-with-app';
import { DeveloperMenuPage } from './developer-menu-page';
import { developerRoutes } from './developer-routes';

describe('DeveloperMenuPage', () => {
  it('draws the page on its gradient, lime to teal from the top right corner to the middle of the left edge', async () => {
    await renderWithApp(<DeveloperMenuPage />);
    await screen.findByText('Developer menu');
    const gradients = hostNodesOfType('RNSVGLinearGradient');
    expect(gradients).toHaveLength(1);
    const { x1, y1, x2, y2, gradient } = gradients[0]?.props ?? {};
    expect({ x1, y1, x2, y2 }).toEqual({ x1: 1, y1: 0, x2: 0, y2: 0.5 });
    // Offsets and colours in turn, each colour a signed 32-bit ARGB value.
    const stops = (gradient as number[]).map((value, index) => (index % 2 === 0 ? value : (value >>> 0).toString(16)));
    // The native side gets colours as signed integers, so the shift by zero reads them as unsigned
    // before the hex conversion: -4726226 becomes ffb7e22e.
    expect(stops).toEqual([0, 'ffb7e22e', 0.5, 'ff71ce7c', 1, 'ff37bebb']);
  });

  it('leads back to the page it was opened over', async () => {
    // Filled in while HomeProbe renders, so the test can open a route from outside the component
    // through the navigation the app provides. It is unset until then, hence the wait for the
    // probe's text first.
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
    // The query form returns null for a missing header where the get form would throw.
    expect(screen.queryByRole('header', { name: 'Developer menu' })).toBeNull();
  });
});
