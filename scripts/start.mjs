// `npm start`: the sandbox API and the app in the browser against it; stopping one stops both.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

// One services token for this run, known to the sandbox and compiled into the app's build. The
// bundler serves the app on localhost, so the app names the sandbox localhost too: its web
// application's pages are then of the app's own site, and the browser lets them keep local storage.
const env = {
  ...process.env,
  LARKO_SERVICES_TOKEN: process.env.LARKO_SERVICES_TOKEN || randomBytes(24).toString('base64url'),
  LARKO_SANDBOX_HOST: process.env.LARKO_SANDBOX_HOST || 'localhost',
};

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', process.env.LARKO_APP_PORT ?? '8081'], {
    stdio: 'inherit',
    env: { ...env, EXPO_NO_TELEMETRY: '1' },
  }),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
