import type { AddressInfo } from 'node:net';

import type { Express } from 'express';

import { createSandboxApp, listen } from '../../sandbox/server';
import type { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { NodeHttpTransport } from '../platform/node-http-transport';
import { testApiClient } from './test-api-client';

export interface TestSandbox {
  /** "http://127.0.0.1:<port>", no trailing "/". */
  readonly base: string;
  /** The transport of its clients, also for raw requests; closed with the sandbox. */
  readonly transport: NodeHttpTransport;
  /** A new quiet client of the lender's API on the sandbox. */
  newClient(): HttpClientWrapper;
  close(): Promise<void>;
}

/**
 * Serves the sandbox API without log lines, or the given app, on a free local port (tests in the
 * node environment). The caller closes it.
 */
export async function startTestSandbox(app: Express = createSandboxApp({ log: () => undefined })): Promise<TestSandbox> {
  const server = await listen(app, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const transport = new NodeHttpTransport();
  return {
    base,
    transport,
    newClient: () => testApiClient(base, transport),
    async close() {
      transport.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
