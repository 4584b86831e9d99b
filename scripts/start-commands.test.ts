/** @jest-environment node */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { startTestSandbox, type TestSandbox } from '../src/test-support/test-sandbox';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the script's helper is CommonJS, for `node` to run as it is
const { startCommands } = require('./start-commands.cjs') as {
  startCommands(run: {
    token: string;
    sandboxHost: string;
    sandboxPort: number;
    webPort: number;
    appPort: string;
  }): string[];
};

const run = promisify(execFile);

describe('what npm start prints', () => {
  let sandbox: TestSandbox;
  beforeEach(async () => {
    sandbox = await startTestSandbox({ servicesToken: 'printed-token-of-this-run' });
  });
  afterEach(() => sandbox.close());

  const printed = () =>
    startCommands({
      token: sandbox.servicesToken,
      sandboxHost: '127.0.0.1',
      sandboxPort: Number(new URL(sandbox.base).port),
      webPort: 1,
      appPort: '8081',
    });

  /** The lines to paste, pasted into one shell. */
  async function paste(pick: (line: string) => boolean): Promise<string> {
    const lines = printed()
      .filter((line) => line.startsWith('  '))
      .map((line) => line.trim());
    const script = [lines.find((line) => line.startsWith('export TOKEN=')), ...lines.filter(pick), ''].join('\n');
    return (await run('bash', ['-c', `set -e\n${script}`])).stdout;
  }

  it('names the run’s services token', () => {
    expect(printed()).toContain('Services token of this run: printed-token-of-this-run');
  });

  it('gives a command that turns a flag on in the running sandbox', async () => {
    await paste((line) => line.includes('/services/flags/'));
    const flags = JSON.parse(await paste((line) => line.startsWith('curl -H'))) as Record<string, unknown>;
    expect(JSON.stringify(flags)).toMatch(/"maintenance-page-whole-app-native-app":\s*(\{[^}]*"value":\s*)?true/);
  });

  it('gives a command that delivers a push message', async () => {
    await paste((line) => line.includes('/services/push/messages'));
    const { stdout } = await run('curl', [
      '-sf',
      '-H',
      `Authorization: Bearer ${sandbox.servicesToken}`,
      `${sandbox.base}/services/push/messages?after=0`,
    ]);
    expect(JSON.parse(stdout)).toMatchObject({
      messages: [{ message: { notification: { body: 'From the sandbox' } } }],
    });
  });
});
