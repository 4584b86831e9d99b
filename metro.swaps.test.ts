/** @jest-environment node */
import { join } from 'node:path';

import { LIVE_BUILD_VARIABLES } from './app.config';

interface Resolution {
  readonly type: string;
  readonly filePath?: string;
}
type ResolveRequest = (context: { originModulePath: string; resolveRequest: ResolveRequest }, moduleName: string, platform: string) => Resolution;

const liveVariables = {
  ...Object.fromEntries(LIVE_BUILD_VARIABLES.map((name) => [name, `value-of-${name}`])),
  LARKO_ENV: 'live',
  LARKO_LIVE: 'true',
  LARKO_TEST: 'false',
  LARKO_API_BASE_URL: 'https://api.larko.example/',
  LARKO_WEB_APP_URL: 'https://web.larko.example',
  LARKO_CUSTOMER_MESSAGING_URL: 'https://track.larko.example/',
};

/** Where the bundler of a build with these variables takes each of the app's own modules. */
function resolverFor(variables: Record<string, string>): (module: string) => string | undefined {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  let resolve: ResolveRequest | undefined;
  try {
    jest.isolateModules(() => {
      resolve = (jest.requireActual('./metro.config') as { resolver: { resolveRequest: ResolveRequest } }).resolver.resolveRequest;
    });
  } finally {
    process.env = saved;
  }
  const found: ResolveRequest = (_context, moduleName) => ({ type: 'sourceFile', filePath: join(__dirname, `${moduleName}.ts`) });
  return (module) => resolve?.({ originModulePath: join(__dirname, 'src/app/main.ts'), resolveRequest: found }, module, 'android').filePath;
}

describe('the modules a build resolves away', () => {
  const swapped = [
    ['src/platform/sandbox-services', 'src/platform/shared/without-sandbox-adapters.ts'],
    ['src/app/developer-pages', 'src/app/without-developer-pages.ts'],
  ];

  it.each(swapped)('a live build takes %s from its stand-in', (module, standIn) => {
    expect(resolverFor(liveVariables)(module)).toBe(join(__dirname, standIn));
  });

  it.each(swapped)('a sandbox build keeps %s', (module) => {
    expect(resolverFor({ LARKO_ENV: 'sandbox' })(module)).toBe(join(__dirname, `${module}.ts`));
  });
});
