// `npm start`: the sandbox API and the app in the browser against it; stopping one stops both.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import startCommandsModule from './start-commands.cjs';

// One services token for this run, known to the sandbox and compiled into the app's build. The
// bundler serves the app on localhost, so the app names the sandbox localhost too: its web
// application's pages are then of the app's own site, and the browser lets them keep local storage.
const env = {
  ...process.env,
  LARKO_SERVICES_TOKEN: process.env.LARKO_SERVICES_TOKEN || randomBytes(24).toString('base64url'),
  LARKO_SANDBOX_HOST: process.env.LARKO_SANDBOX_HOST || 'localhost',
};

const sandboxPort = Number(env.LARKO_SANDBOX_PORT ?? 8787);
const appPort = env.LARKO_APP_PORT ?? '8081';
for (const line of startCommandsModule.startCommands({
  token: env.LARKO_SERVICES_TOKEN,
  sandboxHost: env.LARKO_SANDBOX_HOST,
  sandboxPort,
  webPort: Number(env.LARKO_SANDBOX_WEB_PORT ?? sandboxPort + 1),
  appPort,
})) {
  console.log(line);
}

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', appPort], {
    stdio: 'inherit',
    env: { ...env, EXPO_NO_TELEMETRY: '1' },
  }),
];

/**
 * Every process below this one, children first. npx and tsx start the real servers as processes of
 * their own, which a signal to the wrapper does not always reach.
 */
function descendants() {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return children.map((child) => child.pid).filter((pid) => pid !== undefined);
  }
  const childrenOf = new Map();
  for (const line of table.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid || ppid === undefined) continue;
    childrenOf.set(ppid, [...(childrenOf.get(ppid) ?? []), pid]);
  }
  const found = [];
  const waiting = [process.pid];
  while (waiting.length > 0) {
    for (const pid of childrenOf.get(waiting.shift()) ?? []) {
      if (pid === process.pid || found.includes(pid)) continue;
      found.push(pid);
      waiting.push(pid);
    }
  }
  return found;
}

function signal(pids, name) {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // Gone already.
    }
  }
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  // Taken before any of them stops: a process whose parent ends is no longer found below this one.
  const tree = descendants();
  signal(tree, 'SIGTERM');
  // What has not stopped after five seconds is killed, so that nothing keeps the ports.
  const killAt = Date.now() + 5000;
  const check = setInterval(() => {
    const alive = tree.filter(isAlive);
    if (alive.length > 0 && Date.now() < killAt) return;
    signal(alive, 'SIGKILL');
    clearInterval(check);
    process.exit(code);
  }, 100);
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
