/*
 * Drives ContainerAppNavigation against the real app wrapper and checks which pages are on the
 * root stack afterwards. A home page hands out the instance the app provides, so the calls go
 * through the container that is really shown. The last test builds its own small navigator
 * instead, to reach a case the app's full route table does not give.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test-support/render-with-app';
import { appNavigationToken } from '../app-services';
import { useProvided } from '../providers-scope';
import { ContainerAppNavigation } from './container-app-navigation';
import { UnknownRouteError } from './unknown-route-error';

const pendingPage = 'http://127.0.0.1:8788/open-banking/pending?code=c&state=s';

/** The app with a home page that hands out the app's navigation. */
async function renderApp() {
  let navigation: ContainerAppNavigation | undefined;
  // The provided navigation can be read just from inside the app's tree, so the page stores it in
  // the outer variable while it renders.
  function Home() {
    navigation = useProvided(appNavigationToken);
    return <Text>Home</Text>;
  }
  const app = await renderWithApp(<Home />);
  // Waits for the home page, because pushing before the container is ready throws.
  expect(await screen.findByText('Home')).toBeOnTheScreen();
  if (!navigation) throw new Error('The home page was not shown.');
  return { ...app, navigation };
}

describe('ContainerAppNavigation', () => {
  it('runs the web page’s back action once, after the customer has left it by back', async () => {
    const { navigation, user } = await renderApp();
    const backs: string[] = [];

    await act(async () => navigation.openWebPage(pendingPage, () => backs.push('back')));
    expect(await screen.findByTestId('webViewExternalUrl.page')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Back'));

    expect(backs).toEqual(['back']);
    // Pages under the top one count as hidden, so hidden elements are searched too; otherwise a
    // page that was merely covered would pass as gone.
    expect(screen.queryByTestId('webViewExternalUrl.page', { includeHiddenElements: true })).toBeNull();
  });

  it('drops the back action of a web page that was popped by the app', async () => {
    const { navigation } = await renderApp();
    const backs: string[] = [];

    await act(async () => navigation.openWebPage(pendingPage, () => backs.push('back')));
    // Puts a second page above the web page, so going home must pop two routes at once and the web
    // page leaves without a tap on back.
    await act(async () => navigation.openNotifications());
    await act(async () => navigation.popToHome());

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('webViewExternalUrl.page', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Alerts & Updates', { includeHiddenElements: true })).toBeNull();
    // The web page went with the pop, so its stored action must not run.
    expect(backs).toEqual([]);
  });

  it('pushes a notifications page on top of another, and pops back to the first route', async () => {
    const { navigation } = await renderApp();

    await act(async () => navigation.openNotifications());
    // The second call must push again and not return to the page already open, which leaves two
    // notifications routes above home.
    await act(async () => navigation.openNotifications());
    // The page below is still there, hidden under the top one.
    expect(await screen.findAllByText('Alerts & Updates', { includeHiddenElements: true })).toHaveLength(2);

    // One call has to clear both pages, not just the top one.
    await act(async () => navigation.popToFirst());
    expect(screen.queryByText('Alerts & Updates', { includeHiddenElements: true })).toBeNull();
  });

  it('opens the sign-in navigator over the home page', async () => {
    const { navigation } = await renderApp();

    await act(async () => navigation.openSignIn());
    expect(await screen.findByRole('header', { name: 'What is your UK mobile number?' })).toBeOnTheScreen();
  });

  it('refuses a route the root navigator has no page for', async () => {
    // An instance of its own, attached below to a navigator that knows the home route alone.
    const navigation = new ContainerAppNavigation();
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer ref={(container) => navigation.attach(container)}>
        <Stack.Navigator>
          <Stack.Screen name="/">{() => <Text>Home</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Until the navigator is shown, the call would fail with the plain "not shown yet" error
    // instead of the one expected here.
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    // The name is checked against the navigator's route names before anything is dispatched, so
    // the error is thrown at once to the caller.
    expect(() => navigation.openSignIn()).toThrow(UnknownRouteError);
  });
});
