// The whole check: types, lint, format and layers in turn while both web exports build alongside, then the
// unit tests, the browser tests (on several workers, against the exports) and a hand-off through
// npm start's app; the Android and iOS bundles build alongside all of it.
// Every step's line gives its own duration; the summary gives the bundles' sizes, and the last line is
// "N passed, N failed" (tests of jest and Playwright, plus one per type/lint/format/layer/unused-code check and one for
// the phones' bundles).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleSizeLines } from './bundle-sizes.mjs';
import { liveBuildEnv } from './live-build-env.mjs';

// The web export and the browser tests' sandbox share one services token for the run.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
  LARKO_SERVICES_TOKEN: process.env.LARKO_SERVICES_TOKEN || randomBytes(24).toString('base64url'),
};
let passed = 0;
let failed = 0;

const seconds = (started) => Math.round((Date.now() - started) / 1000);

// Never a synchronous spawn: the steps alongside are timed, and their output read, by this process's
// event loop, which must keep running meanwhile.
async function run(label, command, args, extraEnv = {}) {
  const started = Date.now();
  console.log(`\n[test] ${label}: ${command} ${args.join(' ')}`);
  const ok = await new Promise((settle) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
    child.on('error', () => settle(false));
    child.on('close', (code) => settle(code === 0));
  });
  console.log(`[test] ${label} took ${seconds(started)} s`);
  return ok;
}

async function check(label, command, args) {
  if (await run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`[test] ${label} FAILED`);
  }
}

/**
 * A step that runs alongside the others. Its output is kept and shown by `shown()`, so that it does
 * not interleave with theirs; the duration it gives is its own, measured when it ended.
 */
function alongside(label, command, args, extraEnv = {}) {
  const started = Date.now();
  const output = [];
  const ended = new Promise((settle) => {
    const child = spawn(command, args, { env: { ...env, ...extraEnv }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const done = (ok) => settle({ ok, took: seconds(started) });
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      done(false);
    });
    child.on('close', (code) => done(code === 0));
  });
  return {
    async shown() {
      const { ok, took } = await ended;
      console.log(`\n[test] ${label}: ${command} ${args.join(' ')}`);
      process.stdout.write(Buffer.concat(output));
      console.log(`[test] ${label} took ${took} s${ok ? '' : ' and FAILED'}`);
      return ok;
    },
  };
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const nativeDir = mkdtempSync(join(tmpdir(), 'larko-native-'));
const native = alongside('Android and iOS bundles', 'node', ['scripts/export.mjs', 'native', nativeDir]);
const sandboxPort = env.LARKO_SANDBOX_PORT ?? '8787';
const webExport = alongside('web export', 'node', ['scripts/export.mjs', 'web']);
const liveWebExport = alongside('live web export', 'node', ['scripts/export.mjs', 'web', 'dist-live'], {
  ...liveBuildEnv(sandboxPort, env.LARKO_SERVICES_TOKEN),
});

await check('types', 'npx', ['tsc', '--noEmit']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await check('format', 'npx', ['prettier', '--check', '.']);
await check('layers', 'npx', ['depcruise', 'src', 'sandbox', '--config', '.dependency-cruiser.cjs']);
await check('unused code', 'npx', ['knip', '--no-progress']);

// The exports end about when the single-threaded checks do; jest then has the cores they had.
const webOk = await webExport.shown();
const liveOk = await liveWebExport.shown();

rmSync('.jest-results.json', { force: true });
const jestOk = await run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-results.json']);
const jest = readJson('.jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load counts as a failure even though it ran no test.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
}
if (!jestOk && (!jest || (jest.numFailedTests === 0 && (jest.numRuntimeErrorTestSuites ?? 0) === 0))) failed += 1;

/** Runs a Playwright configuration and counts its tests; a run that fails without a failed test counts as one. */
async function browserTests(label, args, results) {
  rmSync(results, { force: true });
  const ok = await run(label, 'npx', ['playwright', 'test', ...args]);
  const stats = readJson(results)?.stats;
  if (stats) {
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  }
  if (!ok && (!stats || stats.unexpected === 0)) failed += 1;
}

if (webOk && liveOk) {
  await browserTests('browser tests', [], '.playwright-results.json');
} else {
  failed += 1;
  console.log('[test] web export FAILED; browser tests not run');
}

// The app as `npm start` serves it, from the bundler on localhost, with a hand-off to the web application.
await browserTests('npm start', ['-c', 'playwright.start.config.ts'], '.playwright-start-results.json');

if (await native.shown()) passed += 1;
else {
  failed += 1;
  console.log('[test] Android and iOS bundles FAILED');
}

console.log('\n[test] bundle sizes');
for (const line of bundleSizeLines({ native: nativeDir, web: 'dist', liveWeb: 'dist-live' }))
  console.log(`[test]   ${line}`);
rmSync(nativeDir, { recursive: true, force: true });

console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
