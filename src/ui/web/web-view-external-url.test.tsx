/*
 * Opens the web page on top of a home page in a real navigation container and watches what it does
 * with loading, messages, navigation and back. Most tests give `open` a memory driver, through
 * which they finish loads, send messages and try addresses. The last two give none, so the
 * platform's own web view is drawn and takes its trusted origin from the app's configuration;
 * there the tests fire the native message event themselves.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { valueProvider } from '../../core/provided-values';

import { readBuildConfiguration } from '../../platform/configuration/build-configuration';
import { MemoryWebViewDriver } from '../../platform/web-view/memory';
import type { WebViewController } from '../../platform/web-view/port';

import { AppConfig } from '../../services/app-config';

import { type AppRenderResult, renderWithApp } from '../../test-support/render-with-app';
import { createTestAnalytics } from '../../test-support/test-analytics';
import { analyticsFacadeToken, appConfigToken } from '../app-services';
import { WebViewEnvironmentProvider } from './web-view-environment';
import { WebViewExternalUrl, type WebViewExternalUrlProps } from './web-view-external-url';

/**
 * Pages count as the web application's by origin, so scheme, host and port all matter, while the
 * path does not.
 */
const webApp = 'http://127.0.0.1:8788';
const maintenance = `${webApp}/maintenance`;

type Routes = { home: undefined; web: undefined };

/** The app's navigation container in the running test. */
let navigation: AppRenderResult['navigation'] | undefined;

/** A home page with a button that opens the web page on top of it. */
function Home() {
  // The web page is pushed and not shown first, so there is a page to go back to when its back
  // action runs.
  const { navigate } = useNavigation<NativeStackNavigationProp<Routes>>();
  return <Button title="Open page" onPress={() => navigate('web')} />;
}

/**
 * Without a driver no environment is provided, and the page falls back to the platform's web view
 * and to the `webAppUrl` of `config`. With one, the origin is fixed to `webApp` whatever `config`
 * says.
 */
async function open(
  props: WebViewExternalUrlProps,
  driver?: MemoryWebViewDriver,
  analytics = createTestAnalytics(),
  config = new AppConfig(readBuildConfiguration()),
) {
  const page = <WebViewExternalUrl {...props} />;
  const app = await renderWithApp(
    driver ? (
      <WebViewEnvironmentProvider value={{ WebView: driver.WebView, webAppOrigin: webApp }}>
        {page}
      </WebViewEnvironmentProvider>
    ) : (
      page
    ),
    {
      providers: [valueProvider(analyticsFacadeToken, analytics.facade), valueProvider(appConfigToken, config)],
      route: { name: 'web', below: <Home />, belowName: 'home', startBelow: true },
    },
  );
  // Kept outside the function because callbacks passed in `props` are made before the container
  // exists; they read it later, when they run.
  navigation = app.navigation;
  await app.user.press(screen.getByRole('button', { name: 'Open page' }));
  return app.user;
}

describe('WebViewExternalUrl', () => {
  it('shows the spinner until the first page has loaded, then tells each finished page', async () => {
    const driver = new MemoryWebViewDriver();
    const finished: string[] = [];
    await open({ title: 'Maintenance', url: maintenance, onPageFinished: (url) => finished.push(url) }, driver);

    expect(driver.url).toBe(maintenance);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The title is accepted as a prop but never drawn.
    expect(screen.queryByText('Maintenance')).toBeNull();

    await act(() => driver.finishLoad());
    // A second finished page must still reach the listener, although the spinner went with the
    // first.
    await act(() => driver.finishLoad(`${webApp}/maintenance/more`));

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(finished).toEqual([maintenance, `${webApp}/maintenance/more`]);
  });

  it('reports its screen view when shown and again once the first page has loaded', async () => {
    const driver = new MemoryWebViewDriver();
    const analytics = createTestAnalytics();
    const screenViews = () => analytics.firebase.calls.filter(([operation]) => operation === 'logScreenView');
    await open({ url: maintenance }, driver, analytics);
    // Counted before the load, so that the report that follows it can be told apart.
    const whenShown = screenViews().length;

    await act(() => driver.finishLoad());

    // Lower bounds, not exact counts: the page reports on every render, and how many renders
    // happen is not fixed. Finishing the load changes the loading state, which forces at least one
    // more.
    expect(whenShown).toBeGreaterThanOrEqual(1);
    expect(screenViews().length).toBeGreaterThan(whenShown);
    expect(screenViews()[0]).toEqual([
      'logScreenView',
      { screenName: 'WebView External Url', screenClass: 'WebViewExternalUrl' },
    ]);
  });

  it('hides the spinner on a finished page when nobody listens for it', async () => {
    const driver = new MemoryWebViewDriver();
    await open({ url: maintenance }, driver);
    await act(() => driver.finishLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('passes channel messages from the web application and silently drops those of other pages', async () => {
    const driver = new MemoryWebViewDriver();
    const received: string[] = [];
    await open(
      { url: maintenance, channels: [{ name: 'Done', onMessage: (message) => received.push(message) }] },
      driver,
    );
    // Watched from here: the app's own start logs its first requests.
    const logged = jest.spyOn(console, 'log');
    const warned = jest.spyOn(console, 'warn');

    expect(driver.sendMessage('Done', 'forged', 'https://evil.example/steal')).toBe(false);
    // Same host, but port 8789 instead of 8788 makes it another origin.
    expect(driver.sendMessage('Done', 'forged', 'http://127.0.0.1:8789/other-port')).toBe(false);
    // A different path from the page that was opened, yet accepted, because only the origin is
    // compared.
    expect(driver.sendMessage('Done', 'finished', `${webApp}/openbanking/pending`)).toBe(true);

    expect(received).toEqual(['finished']);
    // A dropped message must leave no trace in the console either.
    expect(logged).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
  });

  it('goes only to pages of the web application and of the site it was opened on', async () => {
    const driver = new MemoryWebViewDriver();
    await open({ url: 'https://help.example/faq/1' }, driver);
    // Allowed although the view was opened on another site: the web application's origin is always
    // in the list, next to that of the opened address.
    expect(driver.navigate(`${webApp}/apply`)).toBe(true);
    expect(driver.navigate('https://help.example/faq/2')).toBe(true);
    expect(driver.navigate('https://evil.example/login')).toBe(false);
    // The string holds one backslash. URL parsers for web addresses read it as a slash, so the
    // host is evil.example and the rest is path; a reading that took everything before the @ as
    // user details would wrongly see help.example.
    expect(driver.navigate('https://evil.example\\@help.example/')).toBe(false);
  });

  it('hands over the web view once it exists', async () => {
    const driver = new MemoryWebViewDriver();
    driver.answerScript = () => 'ready';
    const controllers: WebViewController[] = [];
    await open({ url: maintenance, onWebViewCreated: (controller) => controllers.push(controller) }, driver);

    // Exactly one handover: it happens in an effect that runs once after mounting, when the ref to
    // the web view is already set.
    expect(controllers).toHaveLength(1);
    await expect(controllers[0]?.evaluateScript('document.readyState')).resolves.toBe('ready');
    expect(driver.evaluatedScripts).toEqual(['document.readyState']);
  });

  it.each([
    ['closes the page, then runs the back action', true],
    ['only closes the page without a back action', false],
  ])('%s', async (_label, withAction) => {
    const driver = new MemoryWebViewDriver();
    const events: string[] = [];
    // Records the route that is current at the moment the action runs, which exposes the order of
    // closing and calling back.
    const onBack = withAction ? () => events.push(`back on ${navigation?.getCurrentRoute()?.name}`) : undefined;
    const user = await open({ url: maintenance, onBack }, driver);

    await user.press(screen.getByLabelText('Back'));

    // Awaited, since the home page may need a moment to come back into view.
    expect(await screen.findByRole('button', { name: 'Open page' })).toBeOnTheScreen();
    expect(driver.isShown).toBe(false);
    // "back on home" and not "back on web": the page goes back first and calls the action
    // afterwards, so an action that navigates starts from the page below.
    expect(events).toEqual(withAction ? ['back on home'] : []);
  });

  it('on the phone, listens to pages of the configured web application only', async () => {
    const origin = readBuildConfiguration().webAppUrl;
    const received: string[] = [];
    // No driver here, so the message passes through the platform view's own handling, which must
    // compare the sender's address with the configured origin.
    await open({ url: `${origin}/maintenance`, channels: [{ name: 'Done', onMessage: (m) => received.push(m) }] });
    const view = screen.getByTestId('webViewExternalUrl.page');
    // Imitates a message from a loaded page: `url` says which page sent it and `data` is the JSON
    // envelope naming the channel. Both calls send the same envelope apart from the text, so the
    // address decides.
    const post = (url: string, message: string) =>
      fireEvent(view, 'message', {
        nativeEvent: { url, data: JSON.stringify({ bridge: 'larko', kind: 'channel', channel: 'Done', message }) },
      });

    await post('https://evil.example/', 'forged');
    await post(`${origin}/maintenance`, 'finished');

    expect(received).toEqual(['finished']);
  });

  it("trusts the web application of the app's own configuration, not another build's", async () => {
    const origin = 'https://web.larko.example';
    const received: string[] = [];
    // Only the web address differs from the build's configuration, so a view that read the build's
    // value directly would accept the wrong one of the two messages below.
    const config = new AppConfig({ ...readBuildConfiguration(), webAppUrl: origin });
    await open(
      { url: `${origin}/maintenance`, channels: [{ name: 'Done', onMessage: (m) => received.push(m) }] },
      undefined,
      undefined,
      config,
    );
    const view = screen.getByTestId('webViewExternalUrl.page');
    const post = (url: string, message: string) =>
      fireEvent(view, 'message', {
        nativeEvent: { url, data: JSON.stringify({ bridge: 'larko', kind: 'channel', channel: 'Done', message }) },
      });

    // The build's origin was accepted in the test before; with this configuration it is a
    // stranger.
    await post(`${readBuildConfiguration().webAppUrl}/maintenance`, 'from the build');
    await post(`${origin}/maintenance`, 'from the app');

    expect(received).toEqual(['from the app']);
  });
});
