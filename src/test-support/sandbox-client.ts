import type { AddressInfo } from 'node:net';

import { createSandboxApp, listen } from '../../sandbox/server';
import { AuthProvider } from '../data/http/auth-provider';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { NodeHttpTransport } from '../platform/node-http-transport';
import { SequenceUuidGenerator } from '../platform/uuid-generator';

export interface SandboxClient {
  /** A lender's-API client on the sandbox, its lines collected in `log`. */
  readonly client: HttpClientWrapper;
  readonly base: string;
  readonly log: string[];
  close(): Promise<void>;
}

/** Starts the sandbox on a free local port with a client for it (tests in the node environment). */
export async function startSandboxClient(): Promise<SandboxClient> {
  const server = await listen(createSandboxApp({ log: () => undefined }), 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const transport = new NodeHttpTransport();
  const log: string[] = [];
  const client = new HttpClientWrapper({
    provider: AuthProvider.larko,
    baseUrl: `${base}/`,
    transport,
    uuids: new SequenceUuidGenerator(),
    clientId: '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41',
    log: (line) => log.push(line),
  });
  return {
    client,
    base,
    log,
    async close() {
      transport.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
