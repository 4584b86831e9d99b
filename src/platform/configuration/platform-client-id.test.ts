/*
 * Checks the client id chosen for each operating system, passing the name in so that the result
 * does not depend on the platform the tests run on.
 */
import { testConfiguration } from '../memory-platform';
import { platformClientId } from './platform-client-id';

describe('platformClientId', () => {
  it.each([
    ['ios', testConfiguration.clientIdIos],
    ['android', testConfiguration.clientIdAndroid],
    ['web', 'Unsupported'],
    ['windows', 'Unsupported'],
  ])('on %s is %s', (os, expected) => {
    expect(platformClientId(testConfiguration, os)).toBe(expected);
  });
});
