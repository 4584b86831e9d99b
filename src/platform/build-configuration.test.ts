import { parseBuildConfiguration } from './build-configuration';
import { testConfiguration } from './memory-platform';

describe('build configuration', () => {
  it('reads a complete configuration', () => {
    expect(parseBuildConfiguration({ ...testConfiguration })).toEqual(testConfiguration);
  });

  it.each([
    ['no configuration at all', undefined, 'no configuration'],
    ['a missing base URL', { ...testConfiguration, apiBaseUrl: undefined }, '"apiBaseUrl" is missing'],
    ['an empty client id', { ...testConfiguration, clientIdIos: '' }, '"clientIdIos" is missing'],
    ['a live flag given as text', { ...testConfiguration, isLive: 'false' }, '"isLive" is missing'],
    ['an unknown environment', { ...testConfiguration, environment: 'staging' }, '"environment" must be'],
  ])('refuses %s', (_name, extra, message) => {
    expect(() => parseBuildConfiguration(extra)).toThrow(message);
  });
});
