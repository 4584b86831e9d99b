/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Exports the web build, reusing the bundler's cache, and returns the text of its JavaScript. */
async function exportWithApiBaseUrl(outputDir: string, apiBaseUrl: string): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: __dirname,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', LARKO_API_BASE_URL: apiBaseUrl },
    maxBuffer: 64 * 1024 * 1024,
  });
  const jsDir = join(outputDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

describe('the bundler cache', () => {
  let work: string;
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'larko-export-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('never gives an export the build configuration of an earlier one', async () => {
    // A marker of this run, so that no earlier export on this machine can have cached it.
    const marker = `${process.pid}-${Date.now()}`;
    const first = `http://127.0.0.1:9/first-${marker}/`;
    const second = `http://127.0.0.1:9/second-${marker}/`;

    const firstBundle = await exportWithApiBaseUrl(join(work, 'first'), first);
    const secondBundle = await exportWithApiBaseUrl(join(work, 'second'), second);

    // Which address each bundle holds (the bundles themselves are too large for a failure message).
    const holds = (bundle: string) => ({ first: bundle.includes(first), second: bundle.includes(second) });
    expect({ firstBundle: holds(firstBundle), secondBundle: holds(secondBundle) }).toEqual({
      firstBundle: { first: true, second: false },
      secondBundle: { first: false, second: true },
    });
    // A sandbox build without the SDKs' host settings can start none of them, so it carries none.
    const sdkHosts = [
      'firestore.googleapis.com',
      'launchdarkly.com',
      'api2.amplitude.com',
      'api.segment.io',
      'api.mixpanel.com',
    ];
    expect(sdkHosts.filter((host) => firstBundle.includes(host))).toEqual([]);
  }, 300_000);
});
