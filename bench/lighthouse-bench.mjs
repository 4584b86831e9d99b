// Lighthouse's performance score (mobile, its default simulated throttling) of the app's sandbox and
// live web exports beside the bare stack's (bench/baseline-app), all three built with the same
// bundler flags and served compressed as a real host serves them (scripts/serve-web.mjs), in Debian's
// Chromium with no request leaving the machine. The order of the three turns from run to run; prints
// each build's median score with its main timings, and ends with the live build's line
// "lighthouse performance A, bare B". BENCH_RUNS runs of each (3 by default); BENCH_SANDBOX_DIST,
// BENCH_LIVE_DIST and BENCH_BASE_DIST measure given exports as they are.
// Plain JavaScript run by Node: Lighthouse runs its own functions in the page by their source text.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { startCompressedServer } from '../scripts/serve-web.mjs';
import { exportBuild, median, offlineBrowserArgs } from './web-exports.mjs';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
/** @type {import('./web-exports.mjs').Build[]} */
const builds = ['sandbox', 'live', 'bare'];
const givenDist = {
  sandbox: process.env.BENCH_SANDBOX_DIST,
  live: process.env.BENCH_LIVE_DIST,
  bare: process.env.BENCH_BASE_DIST,
};
const timingAudits = {
  'first-contentful-paint': 'first paint',
  'largest-contentful-paint': 'largest paint',
  'total-blocking-time': 'blocking',
  interactive: 'interactive',
};

/** Debian's Chromium, as the browser tests find it. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** One Lighthouse run in a new browser, so that nothing is cached from the run before. */
async function measure(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...offlineBrowserArgs],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    const score = lhr?.categories.performance?.score;
    if (!lhr || typeof score !== 'number') throw new Error(`Lighthouse gave no performance score for ${url}.`);
    const timings = Object.fromEntries(
      Object.keys(timingAudits).map((audit) => [audit, lhr.audits[audit]?.numericValue ?? Number.NaN]),
    );
    return { score: Math.round(score * 100), timings };
  } finally {
    chrome.kill();
  }
}

const work = mkdtempSync(join(tmpdir(), 'larko-lighthouse-bench-'));
const servers = [];
try {
  const urls = new Map();
  for (const build of builds) {
    const root = givenDist[build] ?? join(work, build);
    if (!givenDist[build]) exportBuild(build, root);
    const { url, server } = await startCompressedServer({ root });
    servers.push(server);
    urls.set(build, url);
  }
  const measured = new Map(builds.map((build) => [build, []]));
  for (let run = 0; run < runs; run += 1) {
    for (let turn = 0; turn < builds.length; turn += 1) {
      const build = builds[(run + turn) % builds.length];
      measured.get(build).push(await measure(urls.get(build)));
    }
  }
  const scoreOf = (build) => median(measured.get(build).map((one) => one.score));
  for (const build of builds) {
    const timings = Object.entries(timingAudits)
      .map(([audit, name]) => `${name} ${median(measured.get(build).map((one) => one.timings[audit])).toFixed(0)} ms`)
      .join(', ');
    console.log(`${build} build (median of ${runs}): performance ${scoreOf(build)}; ${timings}`);
  }
  console.log(`sandbox build: lighthouse performance ${scoreOf('sandbox')}, bare ${scoreOf('bare')}`);
  console.log(`lighthouse performance ${scoreOf('live')}, bare ${scoreOf('bare')}`);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
