/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NodeHttpTransport } from '../../../src/platform/http/node-http-transport';

import { createSandboxApp, listen } from '../../server';

// One server and one transport serve the whole block, started on the loopback address only.
describe('the sandbox flag watch', () => {
  const transport = new NodeHttpTransport();
  let server: Server;
  let base: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real one is read from `address()` once
    // listening.
    server = await listen(createSandboxApp({ log: () => undefined, servicesToken: 'flag-test-token' }), 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    transport.close();
    // `close` calls back only after open connections end, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('answers the first flag watch at once with the flags and their version', async () => {
    const answer = await transport.send({
      method: 'GET',
      url: `${base}/services/flags/changes`,
      headers: [['Authorization', 'Bearer flag-test-token']],
    });
    expect(answer.status).toBe(200);
    // Version 1 is where `SandboxFlags` starts, before any `set`.
    expect(JSON.parse(answer.body)).toMatchObject({
      version: 1,
      flags: { 'maintenance-page-whole-app-native-app': false },
    });
  });
});
