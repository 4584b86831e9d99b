import { parseBuildConfiguration } from './build-configuration';
import { testConfiguration } from '../memory-platform';

const liveConfiguration = {
  ...testConfiguration,
  environment: 'live',
  apiBaseUrl: 'https://api.larko.example/',
  webAppUrl: 'https://web.larko.example',
  customerMessagingUrl: 'https://track.example/',
  servicesToken: '',
  isLive: true,
  isTest: false,
};

describe('build configuration', () => {
  it('reads a complete configuration', () => {
    expect(parseBuildConfiguration({ ...testConfiguration })).toEqual(testConfiguration);
    expect(parseBuildConfiguration({ ...liveConfiguration })).toEqual(liveConfiguration);
  });

  it('reads a live build without keys or Firebase settings as having none', () => {
    const { firebase: _firebase, serviceHosts: _hosts, ...rest } = testConfiguration;
    const configuration = parseBuildConfiguration({
      ...rest,
      environment: 'live',
      apiBaseUrl: 'https://api.larko.example/',
      webAppUrl: 'https://web.larko.example',
      customerMessagingUrl: 'https://track.example/',
      flagMobileKey: '',
      segmentWriteKey: undefined,
    });
    expect([configuration.flagMobileKey, configuration.segmentWriteKey, configuration.firebase.apiKey]).toEqual(['', '', '']);
    expect(configuration.firebase.nativeProjectFiles).toBe(false);
    expect(configuration.serviceHosts).toEqual({ flags: '', mixpanel: '', amplitude: '', segment: '' });
  });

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
    ['a live build in the sandbox environment', { ...testConfiguration, isLive: true, isTest: false }, 'needs the "live" environment'],
    ['a live test build', { ...liveConfiguration, isTest: true }, 'never a test build'],
    ['a live build on the sandbox API', { ...liveConfiguration, apiBaseUrl: 'http://127.0.0.1:8787/' }, '"apiBaseUrl" must be an https: address'],
    ['live services over plain http', { ...liveConfiguration, isLive: false, customerMessagingUrl: 'http://track.example/' }, '"customerMessagingUrl" must be an https:'],
  ])('refuses %s', (_name, extra, message) => {
    expect(() => parseBuildConfiguration(extra)).toThrow(message);
  });
});
