import type { DeviceLocale } from './device';

/**
 * The browser's preferred locales, most preferred first, read from the language tags it sends
 * ("ro", "en-GB"); a tag the browser cannot parse is skipped, and no tag at all reads as English.
 */
export function readDeviceLocales(languages: readonly string[] = navigator.languages): DeviceLocale[] {
  const locales = languages.flatMap((tag): DeviceLocale[] => {
    try {
      const { language, region } = new Intl.Locale(tag);
      return [{ languageCode: language, ...(region ? { countryCode: region } : {}) }];
    } catch {
      return [];
    }
  });
  return locales.length > 0 ? locales : [{ languageCode: 'en' }];
}
