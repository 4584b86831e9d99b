import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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
 * The sandbox and web-build ports of a test run (the web builds are exported against the same sandbox
 * port): the sandbox build's, and the live build's (`dist-live`, its SDKs pointed at the sandbox).
 */
export function e2ePorts(): { sandboxPort: number; webPort: number; liveWebPort: number } {
  const webPort = Number(process.env.LARKO_E2E_WEB_PORT ?? 8790);
  return {
    sandboxPort: Number(process.env.LARKO_SANDBOX_PORT ?? 8787),
    webPort,
    liveWebPort: Number(process.env.LARKO_E2E_LIVE_WEB_PORT ?? webPort + 1),
  };
}

/**
 * The services token of the run: the web build was exported with it and the sandbox is started with
 * it. `npm test` makes one; a run by hand exports the same LARKO_SERVICES_TOKEN for both steps.
 */
export function servicesToken(): string {
  const token = process.env.LARKO_SERVICES_TOKEN;
  if (!token) throw new Error('LARKO_SERVICES_TOKEN is not set: export the one the web build was made with (npm test sets one).');
  return token;
}
