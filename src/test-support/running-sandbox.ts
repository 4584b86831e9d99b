import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSandboxApp, listen } from '../../sandbox/server';

export interface RunningSandbox {
  /** "http://127.0.0.1:<port>", no trailing "/". */
  readonly base: string;
  close(): Promise<void>;
}

/** A fresh sandbox on a free local port, with its request log silenced. */
export async function startSandbox(): Promise<RunningSandbox> {
  const server: Server = await listen(createSandboxApp({ log: () => undefined }), 0);
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
