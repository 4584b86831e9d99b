/** @jest-environment node */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

// Editors, knip and `playwright --list` load the configs without a test run's token.
describe('the Playwright configs', () => {
  it.each(['playwright.config.ts', 'playwright.start.config.ts'])(
    '%s loads without LARKO_SERVICES_TOKEN',
    async (config) => {
      // Playwright refuses to run under a Jest worker's variables.
      const env = { ...process.env };
      delete env.LARKO_SERVICES_TOKEN;
      delete env.JEST_WORKER_ID;
      const { stdout } = await run('npx', ['playwright', 'test', '--list', '-c', config], { cwd: __dirname, env });
      expect(stdout).toMatch(/Total: \d+ tests? in \d+ files?/);
    },
  );
});
