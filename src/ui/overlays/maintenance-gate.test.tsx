/*
 * Checks that the gate swaps its child for the web application's maintenance page and back as the
 * flag stream emits. An in-memory web view driver takes the place of the real view and reports
 * whether it is shown and at which address. Analytics and the web view environment are provided
 * around the gate.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject, map, type Observable, ReplaySubject } from 'rxjs';

import { valueProvider } from '../../core/provided-values';

import { MemoryWebViewDriver } from '../../platform/web-view/memory';

import { renderWithApp } from '../../test-support/render-with-app';
import { createTestAnalytics } from '../../test-support/test-analytics';
import { analyticsFacadeToken } from '../app-services';
import { ProvidersScope } from '../providers-scope';
import { WebViewEnvironmentProvider } from '../web/web-view-environment';
import { MaintenanceGate } from './maintenance-gate';

const webApp = 'http://127.0.0.1:8788';

/**
 * Returns the driver so that a test can ask what the web view shows after the first render.
 */
async function showGatedSignIn(flag: Observable<boolean>, driver = new MemoryWebViewDriver()) {
  await renderWithApp(
    <ProvidersScope providers={[valueProvider(analyticsFacadeToken, createTestAnalytics().facade)]}>
      <WebViewEnvironmentProvider value={{ WebView: driver.WebView, webAppOrigin: webApp }}>
        <MaintenanceGate flag={flag}>
          <Text>Sign in</Text>
        </MaintenanceGate>
      </WebViewEnvironmentProvider>
    </ProvidersScope>,
  );
  return driver;
}

describe('MaintenanceGate', () => {
  it('shows its child before the flag has a value', async () => {
    // A replay subject that has emitted nothing gives a subscriber no value, and the gate shows
    // the maintenance page only for a strict true.
    const driver = await showGatedSignIn(new ReplaySubject<boolean>(1));
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(driver.isShown).toBe(false);
  });

  it("swaps in the web application's maintenance page while the flag is on, and back", async () => {
    const flag = new BehaviorSubject(false);
    const driver = await showGatedSignIn(flag);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    // Emitting inside `act` applies the resulting render before the next lines look at the screen.
    await act(() => flag.next(true));
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(driver.url).toBe(`${webApp}/maintenance`);

    await act(() => flag.next(false));
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(driver.isShown).toBe(false);
  });

  it('shows the maintenance page at once when the flag is already on', async () => {
    const flags = new BehaviorSubject({ maintenanceWholeApp: true });
    // The mapped stream has no current value to read directly, but it emits as soon as it is
    // subscribed to, so the child must be gone after the first render.
    const driver = await showGatedSignIn(flags.pipe(map((value) => value.maintenanceWholeApp)));
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(driver.url).toBe(`${webApp}/maintenance`);
  });
});
