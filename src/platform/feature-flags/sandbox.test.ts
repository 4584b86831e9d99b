/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppInfoStore } from '../../data/stores/app-info-store';
import { FeatureFlags } from '../../data/stores/feature-flags';

import { createSandboxApp, listen } from '../../../sandbox/server';
import { eventually } from '../../test-support/eventually';
import { NodeHttpTransport } from '../http/node-http-transport';
import { testConfiguration, testDevice } from '../memory-platform';
import { FeatureFlagPlatformError } from './port';
import { SandboxFeatureFlagClient } from './sandbox';

/**
 * The server and the clients are given this same token.
 */
const { servicesToken } = testConfiguration;
const authorization: [string, string] = ['Authorization', `Bearer ${servicesToken}`];

describe('sandbox flag client', () => {
  // One transport serves all the tests and is closed once at the end, while the server is new for
  // each test.
  const transport = new NodeHttpTransport();
  let server: Server;
  let base: string;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, which is read back for `base`.
    server = await listen(createSandboxApp({ log: () => undefined, servicesToken }), 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // `close` calls back once the open connections have ended, so a request still waiting for an
    // answer would hold it up.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  afterAll(() => transport.close());

  const changeFlag = (key: string, value: unknown) =>
    transport.send({
      method: 'PUT',
      url: `${base}/services/flags/${key}`,
      headers: [['Content-Type', 'application/json'], authorization],
      body: JSON.stringify({ value }),
    });

  it('serves every flag at its default', async () => {
    // The trailing slash is deliberate: the other tests pass the address without one, and both
    // forms must work.
    const client = new SandboxFeatureFlagClient(transport, `${base}/`, servicesToken);
    expect(FeatureFlags.fromMap(await client.allFlags())).toEqual(FeatureFlags.defaults);
    // Counts the raw map, because the comparison above sees the flags only after `FeatureFlags`
    // has read them.
    expect((await client.allFlags()).size).toBe(26);
  });

  it('tells the listener which flag was changed through the sandbox', async () => {
    const client = new SandboxFeatureFlagClient(transport, base, servicesToken);
    await client.initialize('mob-key', null);
    const changes: (readonly string[])[] = [];
    const listener = (keys: readonly string[]) => changes.push(keys);
    client.registerAllFlagsListener(listener);

    expect((await changeFlag('maintenance-page-whole-app-native-app', true)).status).toBe(200);

    // The change arrives some time after the PUT is answered, hence the polling. Comparing the
    // whole list also rejects an extra notice or key seen at that moment.
    await eventually(() => expect(changes).toEqual([['maintenance-page-whole-app-native-app']]));
    client.unregisterAllFlagsListener(listener);
  });

  it('brings a changed flag to the app-information store', async () => {
    const uncaught: unknown[] = [];
    const store = new AppInfoStore({
      flagClient: new SandboxFeatureFlagClient(transport, base, servicesToken),
      device: testDevice,
      mobileKey: 'mob-key',
      userKey: '07700900001',
      // Errors are collected rather than thrown, so the test can check at its end that there were
      // none.
      reportUncaught: (error) => uncaught.push(error),
    });
    const maintenance: boolean[] = [];
    store.maintenanceWholeApp.subscribe((value) => maintenance.push(value));
    // Waits for the initial false before changing the flag; otherwise the store's first read might
    // already give true, and the test would pass without a change having been delivered.
    await eventually(() => expect(maintenance).toContain(false));

    await changeFlag('maintenance-page-whole-app-native-app', true);

    // Looks at the last value alone, so the number of values sent before it does not matter.
    await eventually(() => expect(maintenance[maintenance.length - 1]).toBe(true));
    // Disposed before the check below, so errors reported during the shutdown count as well.
    await store.dispose();
    expect(uncaught).toEqual([]);
  });

  it.each([
    ['an unknown flag', 'no-such-flag', { value: true }, 404],
    ['a body without a value', 'app-arrears-payments', { enabled: true }, 400],
  ])('refuses %s', async (_case, key, body, status) => {
    // Sent directly because `changeFlag` wraps its argument as `{ value }` and so could not send a
    // body that lacks it.
    const answer = await transport.send({
      method: 'POST',
      url: `${base}/services/flags/${key}`,
      headers: [['Content-Type', 'application/json'], authorization],
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });

  it('fails with the service’s own error when the sandbox is away', async () => {
    const client = new SandboxFeatureFlagClient(transport, base, servicesToken);
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    // `base` is not updated, so the client still calls the address of the server just closed; the
    // new server is there for `afterEach` to close.
    server = await listen(createSandboxApp({ log: () => undefined, servicesToken }), 0);

    await expect(client.allFlags()).rejects.toBeInstanceOf(FeatureFlagPlatformError);
  });
});
