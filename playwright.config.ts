import { defineConfig } from '@playwright/test';

import { chromiumPath, e2ePorts, servicesToken } from './e2e/environment';

const { sandboxPort, webPort, liveWebPort } = e2ePorts();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // A journey takes about 20 s alone; CI builds the phones' bundles beside the suite, on fewer cores.
  timeout: 90_000,
  reporter: [['list'], ['json', { outputFile: '.playwright-results.json' }]],
  // One committed screenshot per page and overlay, whatever the machine.
  snapshotPathTemplate: '{testDir}/baselines/{arg}{ext}',
  expect: {
    // A small tolerance for anti-aliasing; a lost background, font or layout is far beyond it.
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css', maxDiffPixelRatio: 0.002 },
  },
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    // A step that cannot act fails at its own line rather than at the test's timeout.
    actionTimeout: 20_000,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${sandboxPort}/health`,
      // The suite signs the same demo customers in more often than a person would in a day.
      env: { LARKO_SANDBOX_PORT: String(sandboxPort), LARKO_SERVICES_TOKEN: servicesToken(), LARKO_SANDBOX_TEXT_CODES_PER_DAY: '200' },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node e2e/serve.mjs dist`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { PORT: String(webPort) },
      reuseExistingServer: false,
    },
    {
      command: `node e2e/serve.mjs dist-live`,
      url: `http://127.0.0.1:${liveWebPort}/`,
      env: { PORT: String(liveWebPort) },
      reuseExistingServer: false,
    },
  ],
});
