// The web exports the benches compare: the app's sandbox build, the app's live build, and the bare
// stack of bench/baseline-app, each built by scripts/export.mjs with the same bundler flags.
// Plain JavaScript, so that the Lighthouse bench runs in Node without a transpiler (which would add
// helpers to the functions Lighthouse runs in the page).
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const jsDir = '_expo/static/js/web';

/** Where the live build's addresses point: a local https origin that nothing answers for. */
export const liveStandInOrigin = 'https://127.0.0.1:9';

/**
 * A complete live build whose every address is the local stand-in and whose keys are dummies, with
 * Firebase and every hosted SDK in it: it ships as a live build does, and no request leaves the machine.
 * @returns {Record<string, string>}
 */
export function offlineLiveBuildEnv() {
  const origin = liveStandInOrigin;
  const hex32 = '0'.repeat(32);
  return {
    LARKO_ENV: 'live',
    LARKO_LIVE: 'true',
    LARKO_TEST: 'false',
    LARKO_API_BASE_URL: `${origin}/`,
    LARKO_WEB_APP_URL: origin,
    LARKO_CUSTOMER_MESSAGING_URL: `${origin}/`,
    LARKO_LINK_DOMAIN: '127.0.0.1',
    LARKO_FLAG_MOBILE_KEY: 'mob-00000000-0000-4000-8000-000000000000',
    LARKO_MIXPANEL_TOKEN: hex32,
    LARKO_AMPLITUDE_KEY: hex32,
    LARKO_SEGMENT_WRITE_KEY: 'bench-segment-write-key',
    LARKO_FIREBASE_API_KEY: 'bench-firebase-api-key',
    LARKO_FIREBASE_PROJECT_ID: 'larko-bench',
    LARKO_FIREBASE_APP_ID: '1:0:web:0',
    LARKO_FIREBASE_MEASUREMENT_ID: 'G-BENCH',
    LARKO_FLAG_SERVICE_URL: `${origin}/sdk/flags`,
    LARKO_MIXPANEL_URL: `${origin}/sdk/mixpanel`,
    LARKO_AMPLITUDE_URL: `${origin}/sdk/amplitude`,
    LARKO_SEGMENT_URL: `${origin}/sdk/segment`,
    LARKO_CLIENT_ID_IOS: '00000000-0000-4000-8000-000000000001',
    LARKO_CLIENT_ID_ANDROID: '00000000-0000-4000-8000-000000000002',
    LARKO_IOS_APP_STORE_ID: '0000000000',
    LARKO_ANDROID_APPLICATION_ID: 'uk.co.larko.customer',
    LARKO_FAQ_PAGE_URL: `${origin}/faq`,
    LARKO_REVIEW_PAGE_URL: `${origin}/reviews/larko`,
  };
}

/** @typedef {'sandbox' | 'live' | 'bare'} Build */

/**
 * Exports one build into `outputDir` with the app's export script (its tree shaking and face preloads).
 * @param {Build} build
 * @param {string} outputDir
 */
export function exportBuild(build, outputDir) {
  const repo = process.cwd();
  // The sandbox build refuses to start without a services token; no sandbox answers during a bench.
  const servicesToken = process.env.LARKO_SERVICES_TOKEN || randomBytes(24).toString('base64url');
  const env = {
    ...process.env,
    LARKO_SERVICES_TOKEN: servicesToken,
    ...(build === 'live' ? offlineLiveBuildEnv() : {}),
  };
  const cwd = build === 'bare' ? join(repo, 'bench/baseline-app') : repo;
  const result = spawnSync('node', [join(repo, 'scripts/export.mjs'), 'web', outputDir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The ${build} web export failed.`);
}

/** @param {string} file */
export const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * The gzipped JavaScript of the whole export.
 * @param {string} dist
 */
export function wholeJs(dist) {
  const dir = join(dist, jsDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipped(join(dir, name)), 0);
}

/**
 * @param {readonly number[]} samples
 * @returns {number}
 */
export function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? Number(sorted[middle]) : (Number(sorted[middle - 1]) + Number(sorted[middle])) / 2;
}

/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Debian's Chromium as the benches run it: no background traffic of its own, and every host name
 * but this machine's unresolvable, so that no request of a build leaves the machine.
 */
export const offlineBrowserArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];
