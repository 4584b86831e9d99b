// The whole check, in order: types, lint, layers, unit tests, web export, browser tests.
// Ends with one line "N passed, N failed" (tests of jest and Playwright, plus one per type/lint/layer check).
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';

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
  run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--clear']) &&
  // Cleared as well: a cached bundle can keep the build variables of an earlier run.
  run('live web export', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-live'], {
    ...liveBuildEnv(sandboxPort, env.LARKO_SERVICES_TOKEN),
  });
if (exported) {
  rmSync('.playwright-results.json', { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const report = readJson('.playwright-results.json');
  const stats = report?.stats;
  if (stats) {
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  }
  if (!e2eOk && (!stats || stats.unexpected === 0)) failed += 1;
} else {
  failed += 1;
  console.log('[test] web export FAILED; browser tests not run');
}

console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
