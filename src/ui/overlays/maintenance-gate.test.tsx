import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject, map, type Observable, ReplaySubject } from 'rxjs';

import { valueProvider } from '../../core/provided-values';

import { MemoryWebViewDriver } from '../../platform/web-view/memory';

import { createTestAnalytics } from '../../test-support/test-analytics';
import { ThemeProviders } from '../../test-support/theme-providers';
import { analyticsFacadeToken } from '../app-services';
import { ProvidersScope } from '../providers-scope';
import { WebViewEnvironmentProvider } from '../web/web-view-environment';
import { MaintenanceGate } from './maintenance-gate';

const webApp = 'http://127.0.0.1:8788';
const Stack = createNativeStackNavigator();

async function showGatedSignIn(flag: Observable<boolean>, driver = new MemoryWebViewDriver()) {
  await render(
    <ProvidersScope providers={[valueProvider(analyticsFacadeToken, createTestAnalytics().facade)]}>
      <ThemeProviders>
        <WebViewEnvironmentProvider value={{ WebView: driver.WebView, webAppOrigin: webApp }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="signIn">
                {() => (
                  <MaintenanceGate flag={flag}>
                    <Text>Sign in</Text>
                  </MaintenanceGate>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </WebViewEnvironmentProvider>
      </ThemeProviders>
    </ProvidersScope>,
  );
  return driver;
}

describe('MaintenanceGate', () => {
  it('shows its child before the flag has a value', async () => {
    const driver = await showGatedSignIn(new ReplaySubject<boolean>(1));
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(driver.isShown).toBe(false);
  });

  it("swaps in the web application's maintenance page while the flag is on, and back", async () => {
    const flag = new BehaviorSubject(false);
    const driver = await showGatedSignIn(flag);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    await act(() => flag.next(true));
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(driver.url).toBe(`${webApp}/maintenance`);

    await act(() => flag.next(false));
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(driver.isShown).toBe(false);
  });

  it('shows the maintenance page at once when the flag is already on', async () => {
    const flags = new BehaviorSubject({ maintenanceWholeApp: true });
    const driver = await showGatedSignIn(flags.pipe(map((value) => value.maintenanceWholeApp)));
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(driver.url).toBe(`${webApp}/maintenance`);
  });
});
