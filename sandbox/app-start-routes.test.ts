/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NodeHttpTransport } from '../src/platform/node-http-transport';
import { createSandboxApp, listen } from './server';

describe('what the sandbox answers to a starting app', () => {
  const transport = new NodeHttpTransport();
  let server: Server;
  let base: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side cannot collide;
    // the real one is read from `address()` once the server listens.
    server = await listen(createSandboxApp({ log: () => undefined }), 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    transport.close();
    // `close` calls back only when every connection has ended, so connections kept alive are cut
    // first; otherwise the hook could wait on them.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  const get = (path: string, headers: readonly (readonly [string, string])[] = []) =>
    transport.send({ method: 'GET', url: `${base}${path}`, headers });

  it('answers the first flag watch at once with the flags and their version', async () => {
    const answer = await get('/services/flags/changes');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toMatchObject({ version: 1, flags: { 'maintenance-page-whole-app-native-app': false } });
  });

  // The token is optional but has to be known: none at all gives 200 with a null id, while a stale
  // one gives 401 rather than being treated as absent.
  it.each([
    ['without a token: no id', [], 200, { customerId: null }],
    ['with a token it does not know: refused', [['Authorization', 'Bearer stale']], 401, { error: 401 }],
  ] as const)('answers the customer-id read %s', async (_case, headers, status, body) => {
    const answer = await get('/api/customer/customer-id', headers);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toMatchObject(body);
  });
});
