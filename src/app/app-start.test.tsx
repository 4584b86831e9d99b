/*
 * Runs the app start on an in-memory platform and checks which services it registers, how they are
 * configured and when the UI is attached. The orientation lock stays pending until a test accepts
 * it, which splits a start into the part that `run` awaits and the UI start that follows. A test
 * about the second part has to accept the lock and then let the microtasks drain, inside `act`
 * because that work may update React state.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ServiceStore } from '../core/service-store';

import { nonFatalReporter } from '../platform/crash-reporter/port';
import type { HttpRequest, HttpTransport } from '../platform/http/port';
import { createMemoryPlatform } from '../platform/memory-platform';
import type { OrientationLock } from '../platform/orientation/port';

import { AppConfig } from '../services/app-config';

import { appConfigToken, customerIdServiceToken, rootStoreToken } from '../ui/app-services';

import { flushMicrotasks } from '../test-support/flush-microtasks';
import { AppStart } from './app-start';
import { apiBundleToken, preferencesStoreToken } from './service-tokens';

class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  /**
   * The fixed 401 lets every request complete without a network and without a session.
   */
  async send(request: HttpRequest) {
    this.requests.push(request);
    return { status: 401, body: '{"error":401,"error_description":"No session"}' };
  }
}

/** An orientation lock whose answer the test gives. */
class HeldOrientationLock implements OrientationLock {
  /**
   * Stands before `answer` on purpose: field initialisers run in order and a promise runs its
   * executor at once, so `accept` is set when construction ends. Declared after it, the field
   * could be reset to undefined.
   */
  accept!: () => void;
  private readonly answer = new Promise<void>((resolve) => (this.accept = resolve));

  lockPortrait(): Promise<void> {
    return this.answer;
  }
}

function setUp(configuration: { apiBaseUrl?: string; isLive?: boolean } = {}) {
  const transport = new RecordingTransport();
  const orientation = new HeldOrientationLock();
  // The held lock replaces the memory platform's own, so no UI starts before a test calls
  // `accept`.
  const platform = { ...createMemoryPlatform(transport, { configuration }), orientation };
  const serviceStore = new ServiceStore();
  const attached: ReactElement[] = [];
  const start = new AppStart({
    platform,
    attach: (root) => attached.push(root),
    reportUncaught: nonFatalReporter(platform.crashReporter),
    serviceStore,
  });
  return {
    start,
    config: new AppConfig(platform.configuration),
    platform,
    orientation,
    serviceStore,
    attached,
    transport,
  };
}

describe('AppStart.run', () => {
  it('completes before the UI exists, with exactly the config, preferences, API bundle and root store registered', async () => {
    const { start, config, serviceStore, attached } = setUp();

    await start.run(config);

    // The lock is still unanswered here: `run` has completed although the UI start is waiting.
    expect(attached).toEqual([]);
    expect(serviceStore.isMapped(appConfigToken)).toBe(true);
    expect(serviceStore.isMapped(preferencesStoreToken)).toBe(true);
    expect(serviceStore.isMapped(apiBundleToken)).toBe(true);
    expect(serviceStore.isMapped(rootStoreToken)).toBe(true);
    expect(serviceStore.resolve(appConfigToken)).toBe(config);
    expect(serviceStore.resolve(rootStoreToken).apiBundle).toBe(serviceStore.resolve(apiBundleToken));
    // The customer id service reaches pages through the providers, not through this store, and
    // resolving a token that was never added throws.
    expect(() => serviceStore.resolve(customerIdServiceToken)).toThrow('CustomerIdService is not mapped in store.');
  });

  it('starts the UI once the platform answers the orientation lock', async () => {
    const { start, config, orientation, attached } = setUp();
    await start.run(config);

    await act(async () => {
      orientation.accept();
      await flushMicrotasks();
    });

    expect(attached).toHaveLength(1);
    await render(attached[0]!);
    expect(await screen.findByRole('header', { name: 'What is your UK mobile number?' })).toBeOnTheScreen();
  });

  it.each([
    ['one', 'https://api.larko.test/'],
    ['two', 'https://api.larko.test//'],
  ])('drops %s trailing slash of the base URL, so requests go to base + "/api/…"', async (_count, apiBaseUrl) => {
    const { start, config, orientation, transport, serviceStore } = setUp({ apiBaseUrl });
    await start.run(config);
    orientation.accept();
    await act(flushMicrotasks);

    expect(serviceStore.resolve(apiBundleToken).client.baseUrl).toBe('https://api.larko.test');
    // Without this check the loop below would pass on an empty list.
    expect(transport.requests.length).toBeGreaterThan(0);
    transport.requests.forEach(({ url }) => expect(url).toMatch(/^https:\/\/api\.larko\.test\/api\//));
  });

  it.each([
    ['writes the request and answer lines of a build that is not live', false, true],
    ['writes no line of a live build', true, false],
  ])('%s', async (_name, isLive, logged) => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { start, config, serviceStore } = setUp({ isLive });
    await start.run(config);
    // The 401 may make the call reject. Only the logged lines matter here, so the failure is
    // swallowed.
    await serviceStore
      .resolve(apiBundleToken)
      .customerApi.getInfo()
      .catch(() => undefined);
    const requestLines = lines.mock.calls.filter(([line]) => typeof line === 'string' && line.startsWith('request: '));
    expect(requestLines.length > 0).toBe(logged);
    lines.mockRestore();
  });

  it('gives the published build number to the lender’s client as its app version once the UI has started', async () => {
    const { start, config, orientation, serviceStore, platform } = setUp();
    await start.run(config);
    orientation.accept();
    await act(flushMicrotasks);

    // `run` passes the client no version; it arrives with the objects made at the UI start, hence
    // the accepted lock above.
    expect(serviceStore.resolve(apiBundleToken).client.appVersion).toBe(platform.device.buildNumber);
  });

  it('fails with the preferences load and registers nothing after the config', async () => {
    const { start, config, platform, serviceStore } = setUp();
    // Only the next `loadAll` fails. The config is added before the preferences are awaited and
    // the other services after, so the rejection leaves the config alone in the store.
    platform.keyValueStorage.failures.failNext('loadAll', new Error('storage unreadable'));

    await expect(start.run(config)).rejects.toThrow('storage unreadable');

    expect(serviceStore.isMapped(appConfigToken)).toBe(true);
    expect(serviceStore.isMapped(preferencesStoreToken)).toBe(false);
  });
});
