// The exports that ship: `node scripts/export.mjs web [dir]` builds the web export (dist by default)
// with the bundler's tree shaking; `node scripts/export.mjs native [dir]` builds the Android and iOS
// bundles (Hermes bytecode) into a directory of their own. Exits non-zero on any error.
// The web page asks for the faces its first page draws with its first request, not once the script runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const [target, outputDir] = process.argv.slice(2);
const exports = {
  web: {
    platforms: ['web'],
    outputDir: 'dist',
    // Tree shaking needs the whole graph before it transforms; both are production-only.
    env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  },
  native: { platforms: ['android', 'ios'], outputDir: 'dist-native', env: {} },
};

// The weights the first page draws, as the app's font loader reads them; the others load after it.
const firstPageWeights = JSON.parse(
  readFileSync(new URL('../src/platform/fonts/first-page-font-weights.json', import.meta.url), 'utf8'),
);

const chosen = exports[target];
if (!chosen) {
  console.error('usage: node scripts/export.mjs web|native [output dir]');
  process.exit(2);
}
const args = ['expo', 'export', ...chosen.platforms.flatMap((platform) => ['--platform', platform])];
args.push('--output-dir', outputDir ?? chosen.outputDir);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1', ...chosen.env };
const result = spawnSync('npx', args, { stdio: 'inherit', env });
process.exitCode = result.status ?? 1;
if (result.status === 0 && target === 'web') addPageHints(outputDir ?? chosen.outputDir);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function addPageHints(dist) {
  const page = join(dist, 'index.html');
  const hints = firstPageFaces(dist);
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${hints.join('\n')}\n</head>`));
}

function firstPageFaces(dist) {
  const assets = join(dist, 'assets');
  const faces = existsSync(assets)
    ? filesUnder(assets).filter((file) =>
        firstPageWeights.some((weight) => new RegExp(`/assets/fonts/Nunito-${weight}\\.[0-9a-f]+\\.woff2$`).test(file)),
      )
    : [];
  return faces.map(
    (file) =>
      `<link rel="preload" href="/${relative(dist, file).split(sep).join('/')}" as="font" type="font/woff2" crossorigin />`,
  );
}
