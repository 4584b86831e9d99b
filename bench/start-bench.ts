// Start and size of the web export against the bare stack (bench/baseline-app): both are exported
// afresh, served on 127.0.0.1 and cold-started in headless Chromium, alternating app and baseline.
// Prints the median time from navigation to the first text, the gzipped JavaScript loaded before
// that text, the gzipped JavaScript of the whole export, and the three ratios app / baseline.
// BENCH_RUNS cold starts of each (at least 9, 11 by default).
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/environment';

interface Served {
  readonly root: string;
  readonly url: string;
}

const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
const appText = 'What is your UK mobile number?';
const baseText = 'Baseline first screen';
const jsDir = '_expo/static/js/web';
const shownMark = 'larko-bench-text-shown';

/** The app's web export as it ships, and the bare stack's as the bench's README builds it. */
function exportWeb(cwd: string, outputDir: string, asShipped: boolean): void {
  // The app refuses to start without a services token; no sandbox answers during the bench.
  const servicesToken = process.env.LARKO_SERVICES_TOKEN || randomBytes(24).toString('base64url');
  const env = { ...process.env, LARKO_SERVICES_TOKEN: servicesToken, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const [command, args] = asShipped
    ? ['node', ['scripts/export.mjs', 'web', outputDir]]
    : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir]];
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`The web export in ${cwd} failed.`);
}

const gzipped = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;

function wholeJs(dist: string): number {
  const dir = join(dist, jsDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipped(join(dir, name)), 0);
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * One cold start: a new browser context, timed from navigation to the text being visible. The
 * JavaScript counted is what the page had asked for by the frame that first showed the text.
 */
async function coldStart(browser: Browser, served: Served, text: string): Promise<{ ms: number; startJs: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  // Marks the first frame whose rendered text holds the text.
  await page.addInitScript(
    ({ wanted, mark }) => {
      const look = () => {
        if (document.body?.innerText.includes(wanted)) performance.mark(mark);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { wanted: text, mark: shownMark },
  );
  const started = performance.now();
  await page.goto(served.url);
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 30_000 });
  const ms = performance.now() - started;
  const scripts = await page.evaluate((shown) => {
    const shownAt = performance.getEntriesByName(shown, 'mark')[0]?.startTime ?? performance.now();
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  }, shownMark);
  await context.close();
  const startJs = [...new Set(scripts)].reduce((sum, path) => sum + gzipped(join(served.root, path)), 0);
  return { ms, startJs };
}

async function main(): Promise<void> {
  // The browser suite's own static server (an ES module with a top-level await of its own).
  const { startServer } = await import('../e2e/serve.mjs');
  const work = mkdtempSync(join(tmpdir(), 'larko-start-bench-'));
  try {
    // Given exports are measured as they are (to compare builds without exporting again).
    const appDist = process.env.BENCH_APP_DIST ?? join(work, 'app');
    const baseDist = process.env.BENCH_BASE_DIST ?? join(work, 'base');
    if (!process.env.BENCH_APP_DIST) exportWeb(process.cwd(), appDist, true);
    if (!process.env.BENCH_BASE_DIST) exportWeb(join(process.cwd(), 'bench/baseline-app'), baseDist, false);

    const app = { root: appDist, ...(await startServer({ root: appDist })) };
    const base = { root: baseDist, ...(await startServer({ root: baseDist })) };
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // One start of each first, so that neither pays for the browser's own warm-up.
    await coldStart(browser, app, appText);
    await coldStart(browser, base, baseText);
    const appStarts: { ms: number; startJs: number }[] = [];
    const baseStarts: { ms: number; startJs: number }[] = [];
    for (let run = 0; run < runs; run += 1) {
      appStarts.push(await coldStart(browser, app, appText));
      baseStarts.push(await coldStart(browser, base, baseText));
    }
    await browser.close();
    app.server.close();
    base.server.close();

    const appMs = median(appStarts.map((start) => start.ms));
    const baseMs = median(baseStarts.map((start) => start.ms));
    const appStartJs = median(appStarts.map((start) => start.startJs));
    const baseStartJs = median(baseStarts.map((start) => start.startJs));
    const appTotal = wholeJs(appDist);
    const baseTotal = wholeJs(baseDist);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`first text (median of ${runs}): app ${appMs.toFixed(0)} ms, bare stack ${baseMs.toFixed(0)} ms`);
    console.log(`gzipped JS before the first text: app ${kb(appStartJs)}, bare stack ${kb(baseStartJs)}`);
    console.log(`gzipped JS of the whole export: app ${kb(appTotal)}, bare stack ${kb(baseTotal)}`);
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(
      `start ratio ${ratio(appMs, baseMs)}, start-chunk ratio ${ratio(appStartJs, baseStartJs)}, total ratio ${ratio(appTotal, baseTotal)}`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
