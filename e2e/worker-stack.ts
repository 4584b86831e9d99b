import type { Server } from 'node:http';
import { test as base } from '@playwright/test';

import { registrationRatesFor } from '../sandbox/areas/sign-in/registration-limits';
import { TEXT_CODES_PER_DAY } from '../sandbox/areas/sign-in/state';
import { createSandboxApp, listen } from '../sandbox/server';
import { createWebAppServer } from '../sandbox/web-app/server';
import { e2ePorts, servicesToken, workerHost } from './environment';

/** The servers of one worker: its own sandbox state, on its own loopback address. */
export interface WorkerStack {
  readonly host: string;
}

async function stopServer(server: Server): Promise<void> {
  // Held watch requests would keep a plain close waiting.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

/**
 * Each worker starts a sandbox, its web application and both web exports' servers on the run's ports
 * of its own loopback address, and its browser resolves 127.0.0.1 and localhost to that address: the
 * exports keep the sandbox address they were built with, and workers share no sandbox state.
 */
export const test = base.extend<object, { workerStack: WorkerStack }>({
  workerStack: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern; it has none
    async ({}, use, workerInfo) => {
      const host = workerHost(workerInfo.parallelIndex);
      const { sandboxPort, sandboxWebPort, webPort, liveWebPort } = e2ePorts();
      // The suite signs the same demo customers in more often than a person would in a day.
      const textCodesPerDay = 200;
      const sandbox = createSandboxApp({
        servicesToken: servicesToken(),
        textCodesPerDay,
        registrationRates: registrationRatesFor(textCodesPerDay, TEXT_CODES_PER_DAY),
        log: () => undefined,
        sendText: () => undefined,
      });
      const { startServer } = await import('./serve.mjs');
      const servers: Server[] = [
        await listen(sandbox, sandboxPort, host),
        await listen(createWebAppServer(), sandboxWebPort, host),
        (await startServer({ root: 'dist', port: webPort, host })).server,
        (await startServer({ root: 'dist-live', port: liveWebPort, host })).server,
      ];
      await use({ host });
      await Promise.all(servers.map(stopServer));
    },
    { scope: 'worker', auto: true },
  ],
  launchOptions: [
    async ({ launchOptions, workerStack }, use) => {
      const rules = `MAP 127.0.0.1 ${workerStack.host}, MAP localhost ${workerStack.host}`;
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rules}`] });
    },
    { scope: 'worker' },
  ],
});
