// The sizes of what the exports ship, for npm test's summary: each phone bundle, the phones' assets,
// and each web export's JavaScript and whole size. A directory that is missing is said to be so.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const total = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function phoneLines(dir) {
  if (!existsSync(dir)) return ['phone bundles: not built'];
  const files = filesUnder(dir);
  const lines = ['android', 'ios'].map((platform) => {
    const bundles = files.filter((file) => file.includes(`/_expo/static/js/${platform}/`));
    return `${platform} bundle: ${bundles.length ? megabytes(total(bundles)) : 'not built'}`;
  });
  lines.push(`phone assets: ${megabytes(total(files.filter((file) => file.includes('/assets/'))))}`);
  return lines;
}

function webLine(name, dir) {
  if (!existsSync(dir)) return `${name}: not built`;
  const files = filesUnder(dir);
  const scripts = files.filter((file) => file.endsWith('.js'));
  return `${name}: JavaScript ${megabytes(total(scripts))}, whole export ${megabytes(total(files))}`;
}

export function bundleSizeLines({ native, web, liveWeb }) {
  return [...phoneLines(native), webLine('web export', web), webLine('live web export', liveWeb)];
}
