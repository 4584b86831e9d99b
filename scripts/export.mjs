// The exports that ship: `node scripts/export.mjs web [dir]` builds the web export (dist by default)
// with the bundler's tree shaking; `node scripts/export.mjs native [dir]` builds the Android and iOS
// bundles (Hermes bytecode) into a directory of their own. Exits non-zero on any error.
import { spawnSync } from 'node:child_process';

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
