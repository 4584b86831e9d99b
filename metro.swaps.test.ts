/** @jest-environment node */
import { join } from 'node:path';

import { buildExtra } from './app.config';
import { completeLiveBuild } from './src/test-support/complete-live-build';

interface Resolution {
  readonly type: string;
  readonly filePath?: string;
}
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string,
) => Resolution;

/** Where the bundler of a build with these variables takes each of the app's own modules. */
function resolverFor(variables: Record<string, string>): (module: string) => string | undefined {
  // `buildExtra` reaches metro.config.js through `process.env.APP_MANIFEST`, so the environment is
  // copied first and put back in `finally`, even when loading the config throws.
  const saved = { ...process.env };
  // The build configuration as Expo hands it to the bundler of an export.
  process.env.APP_MANIFEST = JSON.stringify({ extra: buildExtra(variables) });
  let resolve: ResolveRequest | undefined;
  try {
    jest.isolateModules(() => {
      resolve = (jest.requireActual('./metro.config') as { resolver: { resolveRequest: ResolveRequest } }).resolver
        .resolveRequest;
    });
  } finally {
    process.env = saved;
  }
  // The lookup handed over in the context: it answers `<name>.ts` under the root without touching
  // the disk. The config strips that extension before it searches its map.
  const found: ResolveRequest = (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: join(__dirname, `${moduleName}.ts`),
  });
  return (module) =>
    resolve?.({ originModulePath: join(__dirname, 'src/app/main.ts'), resolveRequest: found }, module, 'android')
      .filePath;
}

describe('the modules a build resolves away', () => {
  const swapped = [
    ['src/platform/sandbox-services', 'src/platform/shared/without-sandbox-adapters.ts'],
    ['src/app/developer-pages', 'src/app/without-developer-pages.ts'],
  ];

  it.each(swapped)('a live build takes %s from its stand-in', (module, standIn) => {
    expect(resolverFor(completeLiveBuild)(module)).toBe(join(__dirname, standIn));
  });

  // The sandbox-only pairs enter the map for `live` alone, so here the search misses and the path
  // found comes back unchanged.
  it.each(swapped)('a sandbox build keeps %s', (module) => {
    expect(resolverFor({ LARKO_ENV: 'sandbox' })(module)).toBe(join(__dirname, `${module}.ts`));
  });
});
