/**
 * @jest-environment node
 */
import { buildExtra, LIVE_BUILD_VARIABLES, liveBuildProblems, requireCompleteLiveBuild } from './app.config';

const completeLive: Record<string, string> = {
  ...Object.fromEntries(LIVE_BUILD_VARIABLES.map((name) => [name, `value-of-${name}`])),
  LARKO_ENV: 'live',
  LARKO_LIVE: 'true',
  LARKO_TEST: 'false',
  LARKO_API_BASE_URL: 'https://api.larko.example/',
  LARKO_WEB_APP_URL: 'https://web.larko.example',
  LARKO_CUSTOMER_MESSAGING_URL: 'https://track.example/',
  LARKO_LINK_DOMAIN: 'links.larko.example',
};

describe('the variables of a live build', () => {
  it('let a complete live build, and any sandbox build, through', () => {
    expect(liveBuildProblems(completeLive)).toEqual([]);
    expect(liveBuildProblems({})).toEqual([]);
    expect(liveBuildProblems({ LARKO_ENV: 'sandbox', LARKO_LIVE: 'false' })).toEqual([]);
  });

  it('stop a build that is only called live, naming every missing value', () => {
    expect(() => requireCompleteLiveBuild({ LARKO_ENV: 'live', LARKO_LIVE: 'true' })).toThrow(
      `This live build is incomplete: LARKO_TEST must be "false"; set ${LIVE_BUILD_VARIABLES.join(', ')}.`,
    );
  });

  it.each([
    ['the API over plain http', { LARKO_API_BASE_URL: 'http://127.0.0.1:8787/' }, 'LARKO_API_BASE_URL must be an https: address'],
    ['the web application over plain http', { LARKO_WEB_APP_URL: 'http://web.larko.example' }, 'LARKO_WEB_APP_URL must be an https: address'],
    ['an address that is no URL', { LARKO_CUSTOMER_MESSAGING_URL: 'track.example' }, 'LARKO_CUSTOMER_MESSAGING_URL must be an https: address'],
    ['a blank key', { LARKO_SEGMENT_WRITE_KEY: ' ' }, 'set LARKO_SEGMENT_WRITE_KEY'],
    ['a test build', { LARKO_TEST: 'true' }, 'LARKO_TEST must be "false"'],
    ['the sandbox environment', { LARKO_ENV: 'sandbox' }, 'LARKO_ENV must be "live"'],
  ])('stop a live build with %s', (_name, change, problem) => {
    expect(liveBuildProblems({ ...completeLive, ...change })).toEqual([problem]);
  });

  it('hold the real services of a build that is not live to the same rule', () => {
    expect(liveBuildProblems({ LARKO_ENV: 'live', LARKO_LIVE: 'false' })).toEqual([`set ${LIVE_BUILD_VARIABLES.join(', ')}`]);
  });
});

describe('the sandbox addresses of a build', () => {
  const sandboxVariables = ['LARKO_SANDBOX_HOST', 'LARKO_SANDBOX_PORT', 'LARKO_SANDBOX_WEB_PORT'] as const;
  const saved = sandboxVariables.map((name) => [name, process.env[name]] as const);
  afterEach(() => {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it.each([
    [undefined, '127.0.0.1'],
    ['localhost', 'localhost'],
  ])('with the host %s name the API and the web application by %s alike', (host, name) => {
    for (const variable of sandboxVariables) delete process.env[variable];
    if (host !== undefined) process.env.LARKO_SANDBOX_HOST = host;
    const extra = buildExtra();
    expect([extra.apiBaseUrl, extra.customerMessagingUrl, extra.servicesUrl, extra.webAppUrl, extra.faqPageUrl, extra.reviewPageUrl]).toEqual([
      `http://${name}:8787/`,
      `http://${name}:8787/`,
      `http://${name}:8787`,
      `http://${name}:8788`,
      `http://${name}:8788/faq`,
      `http://${name}:8788/reviews/larko`,
    ]);
  });
});
