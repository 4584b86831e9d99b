// The whole check, in order: types, lint, layers, unit tests, web export, browser tests, npm start's app; the phones'
// bundles are exported alongside from the start. Ends with one line "N passed, N failed" (tests of
// jest and Playwright, plus one per type/lint/layer check and one for the phones' bundles).
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

function run(label, command, args, extraEnv = {}) {
  const started = Date.now();
  console.log(`\n[test] ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  console.log(`[test] ${label} took ${Math.round((Date.now() - started) / 1000)} s`);
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`[test] ${label} FAILED`);
  }
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// The Android and iOS bundles build in their own bundler alongside the checks below; their output is
// shown once they are done, so that it does not interleave with the others'.
const nativeDir = mkdtempSync(join(tmpdir(), 'larko-native-'));
const nativeStarted = Date.now();
const nativeOutput = [];
const nativeExport = new Promise((settle) => {
  const child = spawn('node', ['scripts/export.mjs', 'native', nativeDir], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (chunk) => nativeOutput.push(chunk));
  child.stderr.on('data', (chunk) => nativeOutput.push(chunk));
  child.on('error', (error) => {
    nativeOutput.push(Buffer.from(String(error)));
    settle(false);
  });
  child.on('close', (code) => settle(code === 0));
});

check('types', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('layers', 'npx', ['depcruise', 'src', 'sandbox', '--config', '.dependency-cruiser.cjs']);

rmSync('.jest-results.json', { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-results.json']);
const jest = readJson('.jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load counts as a failure even though it ran no test.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
}
if (!jestOk && (!jest || (jest.numFailedTests === 0 && (jest.numRuntimeErrorTestSuites ?? 0) === 0))) failed += 1;

const sandboxPort = env.LARKO_SANDBOX_PORT ?? '8787';
const exported =
  run('web export', 'node', ['scripts/export.mjs', 'web']) &&
  run('live web export', 'node', ['scripts/export.mjs', 'web', 'dist-live'], {
    ...liveBuildEnv(sandboxPort, env.LARKO_SERVICES_TOKEN),
  });
/** Runs a Playwright configuration and counts its tests; a run that fails without a failed test counts as one. */
function browserTests(label, args, results) {
  rmSync(results, { force: true });
  const ok = run(label, 'npx', ['playwright', 'test', ...args]);
  const stats = readJson(results)?.stats;
  if (stats) {
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  }
  if (!ok && (!stats || stats.unexpected === 0)) failed += 1;
}

if (exported) {
  browserTests('browser tests', [], '.playwright-results.json');
} else {
  failed += 1;
  console.log('[test] web export FAILED; browser tests not run');
}

// The app as `npm start` serves it, from the bundler on localhost, with a hand-off to the web application.
browserTests('npm start', ['-c', 'playwright.start.config.ts'], '.playwright-start-results.json');

const nativeOk = await nativeExport;
console.log('\n[test] Android and iOS bundles: node scripts/export.mjs native');
process.stdout.write(Buffer.concat(nativeOutput));
console.log(`[test] Android and iOS bundles took ${Math.round((Date.now() - nativeStarted) / 1000)} s`);
rmSync(nativeDir, { recursive: true, force: true });
if (nativeOk) passed += 1;
else {
  failed += 1;
  console.log('[test] Android and iOS bundles FAILED');
}

console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
