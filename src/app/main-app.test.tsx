/*
 * Renders small probe components as the home page of the whole app and checks what the app's
 * wiring hands to its pages. One probe records navigation events seen through the root route
 * observer, the other shows a text looked up in the phone's language.
 */
import { act, screen } from '@testing-library/react-native';

import { rootRouteObserverToken, useTextLookup } from '../ui/app-services';
import type { RouteObserver } from '../ui/navigation/route-observer';
import { useRouteAware } from '../ui/navigation/use-route-aware';
import { useProvided } from '../ui/providers-scope';
import { AppText } from '../ui/text/app-text';

import { renderWithApp } from '../test-support/render-with-app';
import { developerRoutes } from './developer-routes';

describe('MainApp', () => {
  it('has the root navigator watched by the app’s own root route observer', async () => {
    const events: string[] = [];
    let observer: RouteObserver | undefined;
    function HomeProbe() {
      // Copied out of the component so that the test can drive the navigator this observer is
      // attached to.
      observer = useProvided(rootRouteObserverToken);
      useRouteAware(observer, {
        didPush: () => events.push('didPush'),
        didPushNext: () => events.push('didPushNext'),
      });
      return <AppText>Home probe</AppText>;
    }
    await renderWithApp(<HomeProbe />);
    await screen.findByText('Home probe');

    // Pushing the developer menu covers the home page, which then has to hear `didPushNext`. Had
    // the navigator reported to another observer, the list would stop at `didPush`.
    await act(() => observer?.navigator?.push(developerRoutes.menu));
    expect(events).toEqual(['didPush', 'didPushNext']);
  });

  it('gives its pages the texts of the phone’s language, each app its own', async () => {
    function LabelProbe() {
      return <AppText>{useTextLookup()('Login', 'loginLabel')}</AppText>;
    }
    const romanian = await renderWithApp(<LabelProbe />, { locales: [{ languageCode: 'ro', countryCode: 'RO' }] });
    expect(await screen.findByText('Intră')).toBeOnTheScreen();
    // Removed before the second app is rendered, so the next search sees that app's texts alone.
    romanian.unmount();

    // With no locale given, the test app falls back to its default, for which the label is the
    // English one.
    await renderWithApp(<LabelProbe />);
    expect(await screen.findByText('Login')).toBeOnTheScreen();
  });
});
