import type { AddressInfo } from 'node:net';

import type { Express } from 'express';

import { SessionState } from '../../sandbox/areas/sign-in/state';
import { createSandboxApp, listen, type SandboxOptions } from '../../sandbox/server';
import type { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { NodeHttpTransport } from '../platform/node-http-transport';
import { testApiClient } from './test-api-client';

export interface TestServer {
  /** "http://127.0.0.1:<port>", no trailing "/". */
  readonly base: string;
  /** The transport of its clients, also for raw requests; closed with the server. */
  readonly transport: NodeHttpTransport;
  close(): Promise<void>;
}

export interface TestSandbox extends TestServer {
  /** The sandbox's numbers and sessions, e.g. to open a demo customer's session without signing in. */
  readonly sessions: SessionState;
  /** A new quiet client of the lender's API on the sandbox. */
  newClient(): HttpClientWrapper;
}

/** Serves the app on a free local port (tests in the node environment). The caller closes it. */
export async function serveTestApp(app: Express): Promise<TestServer> {
  const server = await listen(app, 0);
  const transport = new NodeHttpTransport();
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    transport,
    async close() {
      transport.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Serves a sandbox API of its own, without log lines unless `options` gives a log. The caller closes it. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const sendText = options.sendText ?? ((mobile: string, text: string) => console.log(`Text message to ${mobile}: ${text}`));
  const sessions = options.sessions ?? new SessionState(sendText);
  const served = await serveTestApp(createSandboxApp({ log: () => undefined, ...options, sendText, sessions }));
  return { ...served, sessions, newClient: () => testApiClient(served.base, served.transport) };
}
