/*
 * Checks that `parseBuildConfiguration` accepts a complete configuration, fills in optional
 * settings that are absent, and refuses unusable input with a message naming the setting.
 */
import { parseBuildConfiguration } from './build-configuration';
import { testConfiguration } from './memory-platform';

describe('build configuration', () => {
  it('reads a complete configuration', () => {
    expect(parseBuildConfiguration({ ...testConfiguration })).toEqual(testConfiguration);
  });

  it('reads a live build without keys or Firebase settings as having none', () => {
    // Destructuring leaves both groups out of `rest` altogether, so the parser meets absent keys.
    const { firebase: _firebase, serviceHosts: _hosts, ...rest } = testConfiguration;
    const configuration = parseBuildConfiguration({ ...rest, environment: 'live', flagMobileKey: '', segmentWriteKey: undefined });
    expect([configuration.flagMobileKey, configuration.segmentWriteKey, configuration.firebase.apiKey]).toEqual(['', '', '']);
    // An absent group still comes back as an object, so its fields can be read without a check.
    expect(configuration.firebase.nativeProjectFiles).toBe(false);
    expect(configuration.serviceHosts).toEqual({ flags: '', mixpanel: '', amplitude: '', segment: '' });
  });

  // Each row holds the test's name, the input and a part of the expected message. The text 'false'
  // must be refused because a non-empty string is truthy in JavaScript.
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
  ])('refuses %s', (_name, extra, message) => {
    // A string given to `toThrow` needs only to occur within the message.
    expect(() => parseBuildConfiguration(extra)).toThrow(message);
  });
});
