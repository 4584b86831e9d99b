/**
 * @jest-environment node
 */
import { buildExtra, LIVE_BUILD_VARIABLES, liveBuildProblems, requireCompleteLiveBuild } from './app.config';
import { completeLiveBuild } from './src/test-support/complete-live-build';

const completeLive = completeLiveBuild;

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
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['from the sandbox port alone', { LARKO_SANDBOX_PORT: '9700' }, 'http://127.0.0.1:9700/', 'http://127.0.0.1:9701'],
    ['with the web application set apart', { LARKO_SANDBOX_PORT: '9700', LARKO_SANDBOX_WEB_PORT: '9750' }, 'http://127.0.0.1:9700/', 'http://127.0.0.1:9750'],
    ['by default', {}, 'http://127.0.0.1:8787/', 'http://127.0.0.1:8788'],
  ])('follow %s', (_name, variables, apiBaseUrl, webAppUrl) => {
    delete process.env.LARKO_SANDBOX_PORT;
    delete process.env.LARKO_SANDBOX_WEB_PORT;
    Object.assign(process.env, variables);
    expect(buildExtra()).toMatchObject({ apiBaseUrl, webAppUrl, faqPageUrl: `${webAppUrl}/faq` });
  });
});
