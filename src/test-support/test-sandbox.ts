import type { AddressInfo } from 'node:net';
import type { Express } from 'express';

import { NodeHttpTransport } from '../platform/http/node-http-transport';
import { testConfiguration } from '../platform/memory-platform';

import type { HttpClientWrapper } from '../data/http/http-client-wrapper';

import { SessionState } from '../../sandbox/areas/sign-in/state';
import { consoleTexts, createSandboxApp, listen, type SandboxOptions } from '../../sandbox/server';
import { testApiClient } from './test-api-client';

/** The services token of test sandboxes, the one `testConfiguration` gives the app. */
export const TEST_SERVICES_TOKEN = testConfiguration.servicesToken;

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
  /** The token its `/services/*` routes ask for. */
  readonly servicesToken: string;
  /** The `Authorization` header that carries the services token. */
  readonly servicesAuthorization: [string, string];
  /** A new quiet client of the lender's API on the sandbox. */
  newClient(): HttpClientWrapper;
  /** Lets the session of `token` call the admin operations, as the developer menu does with the services token. */
  openForDeveloper(token: string): Promise<void>;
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
  const sendText = options.sendText ?? consoleTexts;
  const sessions = options.sessions ?? new SessionState(sendText, options.now);
  const servicesToken = options.servicesToken ?? TEST_SERVICES_TOKEN;
  const served = await serveTestApp(
    createSandboxApp({ log: () => undefined, ...options, sendText, sessions, servicesToken }),
  );
  return {
    ...served,
    sessions,
    servicesToken,
    servicesAuthorization: ['Authorization', `Bearer ${servicesToken}`],
    newClient: () => testApiClient(served.base, served.transport),
    async openForDeveloper(token) {
      const answer = await served.transport.send({
        method: 'POST',
        url: `${served.base}/services/developer/sessions`,
        headers: [
          ['Content-Type', 'application/json'],
          ['Authorization', `Bearer ${servicesToken}`],
        ],
        body: JSON.stringify({ token }),
      });
      if (answer.status !== 200)
        throw new Error(`The sandbox did not open the session for the developer: ${answer.status}`);
    },
  };
}
