import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { test } from '@playwright/test';

/** Debian's Chromium, found on PATH or through CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/**
 * The ports of a test run, all from one base, LARKO_SANDBOX_PORT (8787 by default): the sandbox, its
 * web application (+1), and the sandbox build's (+3) and live build's (+4) web exports, which are
 * exported against the same sandbox port. Each may still be set alone.
 */
export function e2ePorts(): { sandboxPort: number; sandboxWebPort: number; webPort: number; liveWebPort: number } {
  const sandboxPort = Number(process.env.LARKO_SANDBOX_PORT ?? 8787);
  const webPort = Number(process.env.LARKO_E2E_WEB_PORT ?? sandboxPort + 3);
  return {
    sandboxPort,
    sandboxWebPort: Number(process.env.LARKO_SANDBOX_WEB_PORT ?? sandboxPort + 1),
    webPort,
    liveWebPort: Number(process.env.LARKO_E2E_LIVE_WEB_PORT ?? webPort + 1),
  };
}

/** How many browser workers run at once: LARKO_E2E_WORKERS, or a share of this machine's cores. */
export function e2eWorkers(): number {
  const configured = Number(process.env.LARKO_E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2.5)));
}

/**
 * The loopback address of a worker's own sandbox and web servers, on the run's ports. Its browser
 * maps 127.0.0.1 there, so pages, exports and baselines see the addresses they were built with.
 */
export function workerHost(parallelIndex: number): string {
  return `127.0.0.${2 + parallelIndex}`;
}

/** Where a test's own calls reach the sandbox of the worker it runs in. */
export function sandboxOrigin(): string {
  return `http://${workerHost(test.info().parallelIndex)}:${e2ePorts().sandboxPort}`;
}

/**
 * The services token of the run: the web build was exported with it and the sandbox is started with
 * it. `npm test` makes one; a run by hand exports the same LARKO_SERVICES_TOKEN for both steps.
 */
export function servicesToken(): string {
  const token = process.env.LARKO_SERVICES_TOKEN;
  if (!token)
    throw new Error('LARKO_SERVICES_TOKEN is not set: export the one the web build was made with (npm test sets one).');
  return token;
}
