import { randomBytes } from 'node:crypto';
import { defineConfig } from '@playwright/test';

import { chromiumPath, e2ePorts, servicesToken } from './e2e/environment';

// The check starts its own `npm start`, so it makes the run's token when none is given; the workers,
// which load this file again, inherit it.
process.env.LARKO_SERVICES_TOKEN ||= randomBytes(24).toString('base64url');

// `npm start` as a developer runs it: the bundler's app on localhost and the sandbox beside it.
const appPort = Number(process.env.LARKO_APP_PORT ?? 8081);
const { sandboxPort, sandboxWebPort } = e2ePorts();

export default defineConfig({
  testDir: 'e2e',
  testMatch: 'npm-start.check.ts',
  workers: 1,
  retries: 0,
  // The bundler builds the app when the browser first asks for it.
  timeout: 300_000,
  reporter: [['list'], ['json', { outputFile: '.playwright-start-results.json' }]],
  use: {
    baseURL: `http://localhost:${appPort}`,
    actionTimeout: 20_000,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    },
  },
  webServer: {
    command: 'node scripts/start.mjs',
    url: `http://localhost:${appPort}/`,
    timeout: 240_000,
    env: {
      LARKO_SANDBOX_PORT: String(sandboxPort),
      LARKO_SANDBOX_WEB_PORT: String(sandboxWebPort),
      LARKO_APP_PORT: String(appPort),
      LARKO_SERVICES_TOKEN: servicesToken(),
      // No watching and no network: the bundler serves the tree as it is.
      CI: '1',
      EXPO_OFFLINE: '1',
    },
    reuseExistingServer: false,
    // SIGTERM to the whole group stops what npx started under npm start, too.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    stdout: 'ignore',
  },
});
