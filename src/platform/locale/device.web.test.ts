/*
 * Runs the web locale reader on given tag lists, so `navigator` is not consulted: a script such as
 * `Hant` is dropped, and an empty list gives English.
 */
import { readDeviceLocales } from './device.web';

describe('the browser locales', () => {
  it.each([
    [
      ['en-GB', 'ro'],
      [{ languageCode: 'en', countryCode: 'GB' }, { languageCode: 'ro' }],
    ],
    [['ro-RO'], [{ languageCode: 'ro', countryCode: 'RO' }]],
    [['zh-Hant-TW'], [{ languageCode: 'zh', countryCode: 'TW' }]],
    [['not a tag', 'fr'], [{ languageCode: 'fr' }]],
    [[], [{ languageCode: 'en' }]],
  ])('reads %j as %j', (languages, locales) => {
    expect(readDeviceLocales(languages)).toEqual(locales);
  });
});
