import { getLocales } from 'expo-localization';

/** A language with an optional country, as the phone reports it ("ro", "en" with "GB"). */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The phone's preferred locales, most preferred first. */
export function readDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageCode, regionCode }) => ({
    languageCode: languageCode ?? 'en',
    ...(regionCode ? { countryCode: regionCode } : {}),
  }));
}
