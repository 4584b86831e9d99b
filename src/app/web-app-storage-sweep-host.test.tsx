/*
 * Drives the sweep host against an in-memory web view and follows one sweep from hand-off, through
 * the session's end, to the removal of the stored values. Each test calls the shared sweep object,
 * lets pending work settle, then reads from the driver what was shown, loaded or evaluated. A web
 * view appears only when a session ends after a hand-over, and an outcome follows only once the
 * driver reports a finished load.
 */
import { act, render } from '@testing-library/react-native';

import { valueProvider } from '../core/provided-values';

import { readBuildConfiguration } from '../platform/configuration/build-configuration';
import { MemoryWebViewDriver } from '../platform/web-view/memory';

import { AppConfig } from '../services/app-config';

import { appConfigToken } from '../ui/app-services';
import { ProvidersScope } from '../ui/providers-scope';
import { WebViewEnvironmentProvider } from '../ui/web/web-view-environment';

import { handOffKeys, WebAppStorageSweep, webAppStorageSweepToken } from '../features/application/page-free';

import { WebAppStorageSweepHost } from './web-app-storage-sweep-host';

const build = readBuildConfiguration();
/**
 * Trailing slashes go first, so that appending "/loading" gives exactly one slash between the two.
 */
const webApp = build.webAppUrl.replace(/\/+$/, '');
const loadingPage = `${webApp}/loading`;

/** Runs the script the phone's web view would evaluate against a local storage of its own. */
function runInPage(script: string, storage: Map<string, string>): unknown {
  // This window offers nothing but `removeItem`, so a script that touched anything else on it
  // would throw here.
  const page = { localStorage: { removeItem: (key: string) => void storage.delete(key) } };
  // The parentheses make the script an expression whose value is returned, so it must be a single
  // expression without a closing semicolon.
  return new Function('window', `return (${script});`)(page);
}

async function renderHost() {
  const sweep = new WebAppStorageSweep();
  const driver = new MemoryWebViewDriver();
  await render(
    <ProvidersScope
      providers={[valueProvider(webAppStorageSweepToken, sweep), valueProvider(appConfigToken, new AppConfig(build))]}
    >
      <WebViewEnvironmentProvider value={{ WebView: driver.WebView, webAppOrigin: webApp }}>
        <WebAppStorageSweepHost />
      </WebViewEnvironmentProvider>
    </ProvidersScope>,
  );
  /** Lets the model's news and the web view's lazy code come through. */
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { sweep, driver, settle };
}

describe('WebAppStorageSweepHost', () => {
  it('shows no web view while nothing was handed over, sign-out or not', async () => {
    const { sweep, driver, settle } = await renderHost();
    sweep.sessionEnded();
    await settle();
    expect(driver.isShown).toBe(false);
  });

  it('has the loading page remove what the hand-offs wrote once the session ends, then goes', async () => {
    const { sweep, driver, settle } = await renderHost();
    sweep.handingOver();
    await settle();
    // A hand-over alone makes nothing due; the sweep waits for the session to end.
    expect(driver.isShown).toBe(false);

    sweep.sessionEnded();
    await settle();
    expect(driver.url).toBe(loadingPage);
    expect(driver.props.allowedOrigin).toBe(webApp);
    // The query does not matter when the finished page is compared with the loading page.
    await act(async () => driver.finishLoad(`${loadingPage}?from=app`));
    await settle();

    // One foreign key beside the hand-off keys shows that the script removes by name and does not
    // clear the whole storage.
    const storage = new Map([
      ...handOffKeys.map((key): [string, string] => [key, 'handed over']),
      ['theirOwn', 'kept'],
    ]);
    expect(driver.evaluatedScripts).toHaveLength(1);
    expect(runInPage(driver.evaluatedScripts[0] ?? '', storage)).toBe('removed');
    expect([...storage.keys()]).toEqual(['theirOwn']);
    expect(driver.isShown).toBe(false);

    // Nothing is handed over in the next session: its sign-out sweeps nothing.
    sweep.sessionEnded();
    await settle();
    expect(driver.isShown).toBe(false);
  });

  // Both cases end the sweep unsuccessfully, by different paths: the wrong page is never sent a
  // script, while the loading page is sent one that fails.
  it.each([
    ['a page that is not the loading page', `${webApp}/maintenance`, false],
    ['a loading page that does not answer', loadingPage, true],
  ])('asks again at the next sign-out after %s', async (_case, page, failing) => {
    const { sweep, driver, settle } = await renderHost();
    sweep.handingOver();
    sweep.sessionEnded();
    await settle();
    // The failure has to be armed before the load finishes, because the sweeper asks for the
    // removal straight from that callback.
    if (failing) driver.failures.failNext('removeLocalStorage');
    await act(async () => driver.finishLoad(page));
    await settle();
    expect(driver.isShown).toBe(false);
    expect(driver.evaluatedScripts).toHaveLength(failing ? 1 : 0);

    // No second hand-over is needed: the failed sweep still remembers the first, so this sign-out
    // makes it due again.
    sweep.sessionEnded();
    await settle();
    expect(driver.url).toBe(loadingPage);
  });
});
