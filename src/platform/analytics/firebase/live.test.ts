/*
 * Sends one fixed series of calls through the phone client and the browser client, and compares
 * what reaches each Firebase SDK. Both SDKs are mocked, so the tests cover the mapping of names
 * and parameters and the conditions for starting, not delivery.
 */
import * as nativeAnalytics from '@react-native-firebase/analytics';
import * as webAnalytics from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import { NativeFirebaseAnalyticsClient } from './live-native';
import { WebFirebaseAnalyticsClient } from './live-web';
import type { FirebaseAnalyticsClient } from './port';

// Jest hoists these mocks above the imports, so the clients load the fakes. The strings "native"
// and "web" take the place of the analytics instances, and finding one as a first argument shows
// that the client passed on the instance it was given.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'native'),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
}));
jest.mock('firebase/analytics', () => ({
  initializeAnalytics: jest.fn(() => 'web'),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
}));

/**
 * Changes the type only, to reach the call records; the function must already be a mock.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * The order matters to the browser checks: the property and the user id are set before the reset,
 * which then has something to clear.
 */
async function sendEveryCall(client: FirebaseAnalyticsClient): Promise<void> {
  await client.logScreenView({ screenName: 'Home', screenClass: 'HomePage' });
  await client.logEvent('Payment made', { amount: 10, platform: 'web' });
  await client.setUserProperty('phone', '07700900001');
  await client.setUserId('42');
  await client.logSignUp({ method: 'PhonePin' });
  await client.logLogin({ method: 'PhonePin' });
  await client.logAppOpen();
  await client.reset();
}

// Clears the recorded calls but keeps the implementations given in the factories, so the support
// check still answers true.
beforeEach(() => jest.clearAllMocks());

describe('Firebase Analytics clients', () => {
  it('on phones, maps each call to the React Native Firebase call of the same name', async () => {
    await sendEveryCall(new NativeFirebaseAnalyticsClient());
    expect(nativeAnalytics.logScreenView).toHaveBeenCalledWith('native', {
      screen_name: 'Home',
      screen_class: 'HomePage',
    });
    expect(nativeAnalytics.logEvent).toHaveBeenCalledWith('native', 'Payment made', { amount: 10, platform: 'web' });
    expect(nativeAnalytics.setUserProperty).toHaveBeenCalledWith('native', 'phone', '07700900001');
    expect(nativeAnalytics.setUserId).toHaveBeenCalledWith('native', '42');
    expect(nativeAnalytics.logSignUp).toHaveBeenCalledWith('native', { method: 'PhonePin' });
    expect(nativeAnalytics.logLogin).toHaveBeenCalledWith('native', { method: 'PhonePin' });
    expect(nativeAnalytics.logAppOpen).toHaveBeenCalledWith('native');
    // The reset: no user id, then the SDK's own reset of the user properties and the app instance id.
    expect(mocked(nativeAnalytics.setUserId).mock.calls).toEqual([
      ['native', '42'],
      ['native', null],
    ]);
    expect(nativeAnalytics.resetAnalyticsData).toHaveBeenCalledWith('native');
  });

  it("in the browser, maps each call to the JS SDK's standard events", async () => {
    await sendEveryCall(await WebFirebaseAnalyticsClient.start({} as FirebaseApp, 'G-TEST'));
    // Compares the full list in order, so an extra event would fail as well. The user id and
    // property calls are missing here because they go through other SDK functions.
    expect(mocked(webAnalytics.logEvent).mock.calls).toEqual([
      ['web', 'screen_view', { firebase_screen: 'Home', firebase_screen_class: 'HomePage' }],
      ['web', 'Payment made', { amount: 10, platform: 'web' }],
      ['web', 'sign_up', { method: 'PhonePin' }],
      ['web', 'login', { method: 'PhonePin' }],
      ['web', 'app_open'],
    ]);
    // The browser client remembers the property names it has set, and its reset sends null for
    // each: "phone" is set first, then cleared.
    expect(mocked(webAnalytics.setUserProperties).mock.calls).toEqual([
      ['web', { phone: '07700900001' }],
      ['web', { phone: null }],
    ]);
    expect(mocked(webAnalytics.setUserId).mock.calls).toEqual([
      ['web', '42'],
      ['web', null],
    ]);
  });

  it('in the browser, starts without the automatic page view, Google signals or ad personalisation', async () => {
    const app = {} as FirebaseApp;
    await WebFirebaseAnalyticsClient.start(app, 'G-TEST');
    expect(webAnalytics.initializeAnalytics).toHaveBeenCalledWith(app, {
      config: { send_page_view: false, allow_google_signals: false, allow_ad_personalization_signals: false },
    });
  });

  it('in the browser, does not start without a measurement id or where the browser cannot run it', async () => {
    // The empty id is refused before the browser is asked for support, so this check does not
    // depend on that mock.
    await expect(WebFirebaseAnalyticsClient.start({} as FirebaseApp, '')).rejects.toThrow('no Firebase measurement id');
    // Applies to the next call only; later calls get the default true again.
    mocked(webAnalytics.isSupported).mockResolvedValueOnce(false);
    await expect(WebFirebaseAnalyticsClient.start({} as FirebaseApp, 'G-TEST')).rejects.toThrow('cannot run');
  });
});
