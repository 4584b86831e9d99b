import type { DeviceLocale } from '../../platform/locale/device';

import { AppMessages } from './app-messages';
import type { Localisation } from './localisation';
import { type MessageSet, messageSets } from './message-sets';

// Retired language codes and the ones that replaced them (Moldavian became Romanian).
const replacedLanguageCodes: Readonly<Record<string, string>> = { mo: 'ro', iw: 'he', in: 'id', ji: 'yi', jw: 'jv' };

function languageOf(locale: DeviceLocale): string {
  const code = locale.languageCode.toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

function canonicalName(locale: DeviceLocale): string {
  const language = languageOf(locale);
  return locale.countryCode ? `${language}_${locale.countryCode.toUpperCase()}` : language;
}

/** Loads the messages for a locale and makes it the app's default locale. */
export class AppMessagesDelegate {
  constructor(
    private readonly localisation: Localisation,
    private readonly sets: readonly MessageSet[] = messageSets,
  ) {}

  isSupported(locale: DeviceLocale): boolean {
    const language = languageOf(locale);
    return language === 'en' || language === 'ro';
  }

  /** The supported locale for the phone's preferences: its first supported language, else English. */
  resolve(deviceLocales: readonly DeviceLocale[]): DeviceLocale {
    const supported = deviceLocales.find((locale) => this.isSupported(locale));
    return { languageCode: supported ? languageOf(supported) : 'en' };
  }

  async load(locale: DeviceLocale): Promise<AppMessages> {
    return this.loadNow(locale);
  }

  /** `load` without the wait: the message sets are part of the app, so the first page need not wait. */
  loadNow(locale: DeviceLocale): AppMessages {
    const name = canonicalName(locale);
    const set =
      this.sets.find((candidate) => candidate.localeName === name) ??
      this.sets.find((candidate) => candidate.localeName === name.split('_')[0]);
    if (set) this.localisation.register(set);
    this.localisation.setDefaultLocale(name);
    return new AppMessages(this.localisation.lookup);
  }

  shouldReload(): boolean {
    return false;
  }
}
