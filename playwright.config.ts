import { defineConfig } from '@playwright/test';

import { chromiumPath, e2ePorts, e2eWorkers } from './e2e/environment';

const { webPort } = e2ePorts();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Each worker has its own sandbox and servers (e2e/worker-stack.ts); a file's tests run in order.
  fullyParallel: false,
  workers: e2eWorkers(),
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
});
