import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { KnipConfig } from 'knip';

const variant = /^(.+)\.(web|native|ios|android)\.tsx?$/;

/**
 * A platform's variant of a module (`x.web.ts`, `x.native.ts`) is what the bundler picks for the plain
 * import of `x`, which knip resolves to `x.ts` alone. So a variant counts as reached where its plain
 * module exists (an unused plain module is reported on its own, and its exports are the variant's),
 * and is reported where none does.
 */
function platformVariants(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return platformVariants(path);
    const base = variant.exec(entry.name)?.[1];
    if (base === undefined || entry.name.includes('.test.')) return [];
    return ['.ts', '.tsx'].some((extension) => existsSync(join(dir, base + extension))) ? [path] : [];
  });
}

// Unused files, exports and dependencies fail `npm run lint`. Knip follows imports from the entries
// below and from what its plugins find (jest's tests, Playwright's specs, Expo's and ESLint's configs).
const config: KnipConfig = {
  entry: [
    // What metro.config.js resolves in place of a module in some builds: reached only through the swap.
    'src/app/without-developer-pages.ts',
    'src/platform/shared/without-sandbox-adapters.ts',
    'src/platform/shared/without-live-sdks.ts',
    'src/platform/icons/paper-fallback-icon-set.ts',
    'scripts/*.{mjs,ts}',
    'bench/*.{mjs,ts}',
    'bench/baseline-app/{index.ts,babel.config.js,metro.config.js}',
    // The check of `npm start`, run by its own config.
    'playwright.start.config.ts',
    'e2e/npm-start.check.ts',
    ...platformVariants('src'),
  ],
  // The Metro plugin would take every variant as an entry, an orphan too; the list above leaves orphans
  // out, and metro.config.js is read as a plain file.
  metro: false,
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  ignore: [
    // A feature area's entries are the same three everywhere; these hold nothing yet.
    'src/features/home/{page-free,journey-pages}.ts',
    'src/features/notifications/page-free.ts',
    'src/features/preview/index.ts',
  ],
  ignoreDependencies: [
    // Brought by expo, jest-expo, react-native, @axe-core/playwright and lighthouse, whose versions
    // they must match.
    'babel-preset-expo',
    'whatwg-fetch',
    'babel-jest',
    'jest-environment-jsdom',
    'axe-core',
    'chrome-launcher',
    // Knip's Expo plugin expects it of any app config; the app has no over-the-air updates.
    'expo-updates',
    // Kept for the developer menu's gradient, in the works on another branch.
    'expo-linear-gradient',
  ],
  ignoreExportsUsedInFile: true,
};

export default config;
