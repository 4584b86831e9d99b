/*
 * Checks that a build's compiled-in configuration is either read whole or refused with a message
 * about the value at fault. The first group feeds parseBuildConfiguration hand-made objects,
 * varied from a sandbox base and a live base. The second group starts one step earlier: it passes
 * environment variables through buildExtra and gives the result to the parser, so the build step
 * and the start are tested as one path.
 */
import { buildExtra } from '../../../app.config';
import { testConfiguration } from '../memory-platform';
import { parseBuildConfiguration } from './build-configuration';

/**
 * The live base must satisfy startProblems: five https addresses, isLive in step with the
 * environment, isTest off and an empty services token. An empty servicesUrl is accepted only
 * because the environment is live; a sandbox build must name one.
 */
const liveConfiguration = {
  ...testConfiguration,
  environment: 'live',
  apiBaseUrl: 'https://api.larko.example/',
  webAppUrl: 'https://web.larko.example',
  customerMessagingUrl: 'https://track.example/',
  servicesUrl: '',
  servicesToken: '',
  faqPageUrl: 'https://www.larko.example/faq',
  reviewPageUrl: 'https://reviews.example/larko',
  isLive: true,
  isTest: false,
};

describe('build configuration', () => {
  it('reads a complete configuration', () => {
    expect(parseBuildConfiguration({ ...testConfiguration })).toEqual(testConfiguration);
    expect(parseBuildConfiguration({ ...liveConfiguration })).toEqual(liveConfiguration);
  });

  it('reads a live build without keys or Firebase settings as having none', () => {
    // Both nested groups are removed entirely, not emptied. The parser reads a group that is not
    // an object as one with no values, so the result still has every nested field and callers need
    // no undefined checks.
    const { firebase: _firebase, serviceHosts: _hosts, ...rest } = testConfiguration;
    const configuration = parseBuildConfiguration({
      ...rest,
      environment: 'live',
      apiBaseUrl: 'https://api.larko.example/',
      webAppUrl: 'https://web.larko.example',
      customerMessagingUrl: 'https://track.example/',
      servicesUrl: undefined,
      servicesToken: undefined,
      faqPageUrl: 'https://www.larko.example/faq',
      reviewPageUrl: 'https://reviews.example/larko',
      isLive: true,
      isTest: false,
      flagMobileKey: '',
      segmentWriteKey: undefined,
    });
    // An empty key and an undefined one both come out as an empty string, so later code has one
    // form of "unset" to test for.
    expect([configuration.flagMobileKey, configuration.segmentWriteKey, configuration.firebase.apiKey]).toEqual([
      '',
      '',
      '',
    ]);
    // Only a literal true turns this on, so a missing group gives false, not undefined.
    expect(configuration.firebase.nativeProjectFiles).toBe(false);
    expect(configuration.serviceHosts).toEqual({ flags: '', mixpanel: '', amplitude: '', segment: '' });
  });

  // The parser throws at the first missing or mistyped value, before the live rules run. Those
  // rules then collect their problems together, except that an isLive value at odds with the
  // environment is returned alone. The text 'false' is refused as a flag because a non-empty
  // string would count as true in a condition.
  it.each([
    ['no configuration at all', undefined, 'no configuration'],
    ['a missing base URL', { ...testConfiguration, apiBaseUrl: undefined }, '"apiBaseUrl" is missing'],
    ['an empty client id', { ...testConfiguration, clientIdIos: '' }, '"clientIdIos" is missing'],
    ['a live flag given as text', { ...testConfiguration, isLive: 'false' }, '"isLive" is missing'],
    ['a key given as a number', { ...testConfiguration, mixpanelToken: 7 }, '"mixpanelToken" must be text'],
    [
      'a host setting given as a list',
      { ...testConfiguration, serviceHosts: { ...testConfiguration.serviceHosts, segment: ['x'] } },
      '"segment" must be text',
    ],
    ['an unknown environment', { ...testConfiguration, environment: 'staging' }, '"environment" must be'],
    [
      'a live build in the sandbox environment',
      { ...testConfiguration, isLive: true, isTest: false },
      '"isLive" must follow the environment',
    ],
    [
      'the live environment not called live',
      { ...liveConfiguration, isLive: false },
      '"isLive" must follow the environment',
    ],
    ['a live test build', { ...liveConfiguration, isTest: true }, 'never a test build'],
    [
      'a live build on the sandbox API',
      { ...liveConfiguration, apiBaseUrl: 'http://127.0.0.1:8787/' },
      '"apiBaseUrl" must be an https: address',
    ],
    [
      "a live build opening the sandbox's FAQ page",
      { ...liveConfiguration, faqPageUrl: 'http://127.0.0.1:8788/faq' },
      '"faqPageUrl" must be an https:',
    ],
    [
      "a live build opening the sandbox's review page",
      { ...liveConfiguration, reviewPageUrl: 'http://127.0.0.1:8788/reviews/larko' },
      '"reviewPageUrl" must be an https:',
    ],
    [
      'a live build with an SDK host over plain http',
      {
        ...liveConfiguration,
        serviceHosts: { ...testConfiguration.serviceHosts, amplitude: 'http://127.0.0.1:8787/sdk/amplitude' },
      },
      '"amplitude" must be an https:',
    ],
    [
      'a live build carrying a services token',
      { ...liveConfiguration, servicesToken: 'run-token' },
      'carries no services token',
    ],
  ])('refuses %s', (_name, extra, message) => {
    // toThrow with a string looks for that fragment anywhere in the message, so a row still
    // matches when its problem is joined with others by "; ".
    expect(() => parseBuildConfiguration(extra)).toThrow(message);
  });
});

describe('the build and the start', () => {
  // LARKO_LIVE and LARKO_TEST are left out, which the build rule allows. The API address has an
  // upper-case scheme and a services token is set, both on purpose for the test below.
  const completeLive = {
    LARKO_ENV: 'live',
    LARKO_API_BASE_URL: 'HTTPS://api.larko.example/',
    LARKO_WEB_APP_URL: 'https://web.larko.example',
    LARKO_CUSTOMER_MESSAGING_URL: 'https://track.example/',
    LARKO_FAQ_PAGE_URL: 'https://www.larko.example/faq',
    LARKO_REVIEW_PAGE_URL: 'https://reviews.example/larko',
    LARKO_LINK_DOMAIN: 'links.larko.example',
    LARKO_FLAG_MOBILE_KEY: 'mob-key',
    LARKO_MIXPANEL_TOKEN: 'mp',
    LARKO_AMPLITUDE_KEY: 'amp',
    LARKO_SEGMENT_WRITE_KEY: 'seg',
    LARKO_CLIENT_ID_IOS: 'ios-id',
    LARKO_CLIENT_ID_ANDROID: 'android-id',
    LARKO_IOS_APP_STORE_ID: '1234567890',
    LARKO_ANDROID_APPLICATION_ID: 'uk.co.larko.customer',
    LARKO_SERVICES_TOKEN: 'run-token',
  };

  it('start what the build made: a live build from LARKO_ENV alone, its addresses in lower case, no services token', () => {
    // The parser refuses a live configuration with a non-empty services token, so this passes only
    // if buildExtra drops "run-token" first.
    const configuration = parseBuildConfiguration(buildExtra(completeLive));
    expect([configuration.environment, configuration.isLive, configuration.isTest]).toEqual(['live', true, false]);
    expect([configuration.apiBaseUrl, configuration.servicesToken]).toEqual(['https://api.larko.example/', '']);
  });

  it('start a sandbox build as one', () => {
    // Without LARKO_ENV the build is a sandbox one. The token is supplied because the parser
    // requires a non-empty one there.
    const configuration = parseBuildConfiguration(buildExtra({ LARKO_SERVICES_TOKEN: 'run-token' }));
    expect([configuration.environment, configuration.isLive, configuration.servicesToken]).toEqual([
      'sandbox',
      false,
      'run-token',
    ]);
  });
});
