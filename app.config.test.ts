/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import { withBuildProperties } from 'expo-build-properties';

import appConfig, { buildExtra, requireCompleteBuild } from './app.config';
import { LIVE_BUILD_VARIABLES } from './src/platform/configuration/live-build-rule';
import { completeLiveBuild } from './src/test-support/complete-live-build';

const completeLive = completeLiveBuild;

/**
 * Turns the throw of `requireCompleteBuild` into its message, and a build let through into null,
 * so the tables below can compare one value. Importing app.config has already run the same check
 * once on `process.env`, so a test run whose own environment fails it stops at the import, before
 * any case here.
 */
const problemOf = (variables: Record<string, string>) => {
  try {
    requireCompleteBuild(variables);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
};

describe('the variables of a build', () => {
  // The rows that say `sandbox`, or leave LARKO_ENV out, need no addresses or keys: the demand for
  // a full set applies to live builds.
  it.each([
    ['a complete live build', completeLive],
    ['one that still says LARKO_LIVE=true', { ...completeLive, LARKO_LIVE: 'true' }],
    [
      'one with its SDK hosts elsewhere over https',
      { ...completeLive, LARKO_MIXPANEL_URL: 'https://eu.mixpanel.example' },
    ],
    ['a sandbox build', {}],
    ['a sandbox build that names itself', { LARKO_ENV: 'sandbox', LARKO_LIVE: 'false' }],
  ])('let %s through', (_name, variables) => {
    expect(problemOf(variables)).toBeNull();
  });

  it('stop a live build naming every missing value', () => {
    // Missing values make one problem: a single "set" followed by the names in the order of
    // LIVE_BUILD_VARIABLES, split by commas. Separate problems would be split by "; " instead.
    expect(problemOf({ LARKO_ENV: 'live' })).toBe(`This build is incomplete: set ${LIVE_BUILD_VARIABLES.join(', ')}.`);
  });

  it.each([
    [
      'the API over plain http',
      { LARKO_API_BASE_URL: 'http://127.0.0.1:8787/' },
      'LARKO_API_BASE_URL must be an https: address',
    ],
    [
      'the web application over plain http',
      { LARKO_WEB_APP_URL: 'http://web.larko.example' },
      'LARKO_WEB_APP_URL must be an https: address',
    ],
    [
      'an address that is no URL',
      { LARKO_CUSTOMER_MESSAGING_URL: 'track.example' },
      'LARKO_CUSTOMER_MESSAGING_URL must be an https: address',
    ],
    [
      "the sandbox's FAQ page",
      { LARKO_FAQ_PAGE_URL: 'http://127.0.0.1:8788/faq' },
      'LARKO_FAQ_PAGE_URL must be an https: address',
    ],
    [
      "the sandbox's review page",
      { LARKO_REVIEW_PAGE_URL: 'http://127.0.0.1:8788/reviews/larko' },
      'LARKO_REVIEW_PAGE_URL must be an https: address',
    ],
    ['no FAQ page', { LARKO_FAQ_PAGE_URL: '' }, 'set LARKO_FAQ_PAGE_URL'],
    [
      'an SDK host over plain http',
      { LARKO_SEGMENT_URL: 'http://127.0.0.1:8787/sdk/segment' },
      'LARKO_SEGMENT_URL must be an https: address',
    ],
    ['a blank key', { LARKO_SEGMENT_WRITE_KEY: ' ' }, 'set LARKO_SEGMENT_WRITE_KEY'],
    ['a test build', { LARKO_TEST: 'true' }, 'LARKO_TEST must be "false"'],
    ['LARKO_LIVE=false', { LARKO_LIVE: 'false' }, 'LARKO_LIVE contradicts LARKO_ENV, which alone makes a build live'],
  ])('stop a live build with %s', (_name, change, problem) => {
    // The change is spread last, so it replaces that one value in an otherwise complete set. The
    // exact match also proves that nothing else is reported, as a second problem would follow
    // after "; ". A key of one space counts as missing, hence "set LARKO_SEGMENT_WRITE_KEY".
    expect(problemOf({ ...completeLive, ...change })).toBe(`This build is incomplete: ${problem}.`);
  });

  it.each([
    [
      'a build called live that is not',
      { LARKO_LIVE: 'true' },
      'LARKO_LIVE contradicts LARKO_ENV, which alone makes a build live',
    ],
    ['an unknown environment', { LARKO_ENV: 'production' }, 'LARKO_ENV must be "sandbox" or "live"'],
    ['an environment in capitals', { ...completeLive, LARKO_ENV: 'LIVE' }, 'LARKO_ENV must be "sandbox" or "live"'],
  ])('stop %s', (_name, variables, problem) => {
    // These variables go in as they stand, without the complete set beneath them. The row in
    // capitals brings that set itself, so the spelling of LARKO_ENV is all that is left to report.
    expect(problemOf(variables)).toBe(`This build is incomplete: ${problem}.`);
  });
});

describe('what a build compiles in', () => {
  it('makes a build live from LARKO_ENV alone, never a test build, and writes no services token or stand-in into it', () => {
    // Both services values are given on purpose, to show that a live build drops them instead of
    // merely lacking them.
    const extra = buildExtra({
      ...completeLive,
      LARKO_SERVICES_TOKEN: 'run-token',
      LARKO_SERVICES_URL: 'http://127.0.0.1:8787',
    });
    expect([extra.environment, extra.isLive, extra.isTest]).toEqual(['live', true, false]);
    expect([extra.servicesToken, extra.servicesUrl]).toEqual(['', '']);
    expect(JSON.stringify(extra)).not.toContain('run-token');
    expect(JSON.stringify(extra)).not.toContain('127.0.0.1');
  });

  it('keeps the sandbox build on the sandbox, with the run token', () => {
    const extra = buildExtra({
      LARKO_SERVICES_TOKEN: 'run-token',
      LARKO_SANDBOX_PORT: '9600',
      LARKO_SANDBOX_WEB_PORT: '9601',
    });
    // `isTest` is true although LARKO_TEST is not given: outside a live build it defaults to
    // "true".
    expect([extra.environment, extra.isLive, extra.isTest, extra.servicesToken]).toEqual([
      'sandbox',
      false,
      true,
      'run-token',
    ]);
    expect([extra.apiBaseUrl, extra.faqPageUrl]).toEqual(['http://127.0.0.1:9600/', 'http://127.0.0.1:9601/faq']);
  });

  it.each([
    [undefined, '127.0.0.1'],
    ['localhost', 'localhost'],
  ])('names the sandbox API and its web application alike by the host %s', (host, name) => {
    // The first row passes an empty object, not undefined, which would make `buildExtra` read
    // `process.env` and let the machine's own settings into the result.
    const extra = buildExtra(host === undefined ? {} : { LARKO_SANDBOX_HOST: host });
    expect([
      extra.apiBaseUrl,
      extra.customerMessagingUrl,
      extra.servicesUrl,
      extra.webAppUrl,
      extra.faqPageUrl,
      extra.reviewPageUrl,
    ]).toEqual([
      `http://${name}:8787/`,
      `http://${name}:8787/`,
      `http://${name}:8787`,
      `http://${name}:8788`,
      `http://${name}:8788/faq`,
      `http://${name}:8788/reviews/larko`,
    ]);
  });

  it('writes the schemes of the addresses in lower case', () => {
    const extra = buildExtra({
      ...completeLive,
      LARKO_API_BASE_URL: 'HTTPS://api.larko.example/',
      LARKO_MIXPANEL_URL: 'Https://mp.example',
    });
    // The check and the written value have to agree: an address accepted with its scheme in
    // capitals is the one `buildExtra` then writes in lower case.
    expect(problemOf({ ...completeLive, LARKO_API_BASE_URL: 'HTTPS://api.larko.example/' })).toBeNull();
    expect([extra.apiBaseUrl, extra.serviceHosts.mixpanel]).toEqual([
      'https://api.larko.example/',
      'https://mp.example',
    ]);
  });
});

describe('the phone builds', () => {
  const config = appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  // A plugin is listed either as a bare name or as a pair of name and settings. Only pairs are
  // found here; a bare name gives undefined.
  const plugin = (name: string) => config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === name);

  it("link React Native Firebase's pods on iOS as its Swift packages need: dynamic frameworks, a setting the plugin takes", () => {
    const entry = plugin('expo-build-properties');
    expect(entry).toEqual(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
    const props = Array.isArray(entry) ? entry[1] : undefined;
    // The match above only compares literals. Running the plugin on its settings lets the
    // installed version refuse one it doesn't accept.
    expect(() =>
      withBuildProperties({ ...config, _internal: { projectRoot: __dirname } } as ExpoConfig, props),
    ).not.toThrow();
  });

  it("switch off React Native Firebase's automatic collection with keys its schema knows", () => {
    const settings = JSON.parse(readFileSync(`${__dirname}/firebase.json`, 'utf8'))['react-native'] as Record<
      string,
      unknown
    >;
    const schema = JSON.parse(
      readFileSync(`${__dirname}/node_modules/@react-native-firebase/app/firebase-schema.json`, 'utf8'),
    ) as {
      properties: { 'react-native': { properties: Record<string, { type: string }> } };
    };
    const known = schema.properties['react-native'].properties;
    // A key the schema lacks has no type, so it is listed here as well as one of another type, and
    // the failure names it.
    expect(Object.keys(settings).filter((key) => known[key]?.type !== 'boolean')).toEqual([]);
    expect(settings).toMatchObject({
      google_analytics_automatic_screen_reporting_enabled: false,
      google_analytics_adid_collection_enabled: false,
      google_analytics_ssaid_collection_enabled: false,
      analytics_idfv_collection_enabled: false,
    });
    // `toMatchObject` lets further keys pass, so this holds those to false too. The four keys
    // above also keep `every` from passing on an empty section.
    expect(Object.values(settings).every((value) => value === false)).toBe(true);
  });
});

describe('the sandbox addresses of a build', () => {
  it.each([
    ['from the sandbox port alone', { LARKO_SANDBOX_PORT: '9700' }, 'http://127.0.0.1:9700/', 'http://127.0.0.1:9701'],
    [
      'with the web application set apart',
      { LARKO_SANDBOX_PORT: '9700', LARKO_SANDBOX_WEB_PORT: '9750' },
      'http://127.0.0.1:9700/',
      'http://127.0.0.1:9750',
    ],
    ['by default', {}, 'http://127.0.0.1:8787/', 'http://127.0.0.1:8788'],
  ])('follow %s', (_name, variables, apiBaseUrl, webAppUrl) => {
    // With only the API port set, the web port is the next number: 9700 gives 9701. The FAQ page
    // follows the web application's port, also when that is set apart, as with 9750.
    expect(buildExtra(variables)).toMatchObject({ apiBaseUrl, webAppUrl, faqPageUrl: `${webAppUrl}/faq` });
  });
});
