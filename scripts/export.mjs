// The exports that ship: `node scripts/export.mjs web [dir]` builds the web export (dist by default)
// with the bundler's tree shaking; `node scripts/export.mjs native [dir]` builds the Android and iOS
// bundles (Hermes bytecode) into a directory of their own. Exits non-zero on any error.
// The web page asks for the app's bundled faces with its first request, not once the script runs.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
if (result.status === 0 && target === 'web') preloadBundledFaces(outputDir ?? chosen.outputDir);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function preloadBundledFaces(dist) {
  const faces = filesUnder(join(dist, 'assets')).filter((file) => /\/@expo-google-fonts\/.+\.ttf$/.test(file));
  const links = faces.map((file) => {
    const href = `/${relative(dist, file).split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
  });
  const page = join(dist, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('\n')}\n</head>`));
}
