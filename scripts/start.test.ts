/** @jest-environment node */
import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { eventually } from '../src/test-support/eventually';

/** Whether the process still runs: a zombie waiting for its parent to read its status has stopped. */
function running(pid: number): boolean {
  try {
    return !execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' })
      .trim()
      .startsWith('Z');
  } catch {
    return false;
  }
}

describe('npm start', () => {
  const folder = mkdtempSync(join(tmpdir(), 'larko-start-'));
  const pidsFile = join(folder, 'pids');
  afterAll(() => {
    for (const pid of readFileSync(pidsFile, 'utf8').split('\n').filter(Boolean).map(Number)) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Stopped, as it should be.
      }
    }
    rmSync(folder, { recursive: true, force: true });
  });

  it('stops the servers that npx started, not only npx, on its own SIGTERM', async () => {
    // An npx that, like the real one, runs the command as a process of its own and dies of SIGTERM
    // without passing it on.
    writeFileSync(pidsFile, '');
    writeFileSync(join(folder, 'npx'), `#!/bin/sh\nsleep 300 &\necho $! >> "${pidsFile}"\nwait\n`);
    chmodSync(join(folder, 'npx'), 0o755);
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, PATH: `${folder}:${process.env.PATH ?? ''}` },
      stdio: 'ignore',
    });
    const servers = () => readFileSync(pidsFile, 'utf8').split('\n').filter(Boolean).map(Number);
    await eventually(() => expect(servers()).toHaveLength(2), 10_000);

    const stopped = new Promise((resolve) => start.once('exit', resolve));
    start.kill('SIGTERM');
    await stopped;

    expect(servers().filter(running)).toEqual([]);
  });
});
