/*
 * Runs the real delegate and message sets against a fresh `Localisation` and checks the texts that
 * come out. The `loaded` helper stands for app start: it loads a locale, then hands back the
 * lookup, the messages and the localisation itself. The later groups cover a set registered after
 * loading, the delegate's choice of language, and the pictures behind the vector paths.
 */
import { assetSources } from '../assets/asset-sources';
import { buildAssetImage } from '../assets/build-asset-image';
import { VectorAssetPaths } from '../assets/vector-asset-paths';
import type { AppMessages } from './app-messages';
import { AppMessagesDelegate } from './app-messages-delegate';
import { AppTexts } from './app-texts';
import { Localisation } from './localisation';

/**
 * A new `Localisation` per call keeps sets registered in one test out of the next.
 */
async function loaded(languageCode: string, countryCode?: string) {
  const localisation = new Localisation();
  const messages = await new AppMessagesDelegate(localisation).load({ languageCode, countryCode });
  // `lookup` is an arrow function held in a field, so it still reads its own `Localisation` when
  // passed around as a bare `t`.
  return { localisation, messages, t: localisation.lookup };
}

describe('text lookup', () => {
  it('gives the English text before any messages are loaded', () => {
    expect(new Localisation().lookup('Login', 'loginLabel')).toBe('Login');
  });

  // No set is named en_GB, so the lookup falls back to the part before the underscore and finds
  // en. The mo row expects the Romanian texts.
  it.each([
    ['ro', undefined, '12 Monezi', 'Intră', 'Număr de telefon', 'Parolă'],
    ['en', 'GB', '12 Coins', 'Login', 'Mobile number', 'Password'],
    ['mo', undefined, '12 Monezi', 'Intră', 'Număr de telefon', 'Parolă'],
    ['ro', 'MD', '12 Monezi', 'Intră', 'Număr de telefon', 'Parolă'],
  ])(
    '%s-%s has its own texts for the four keyed messages',
    async (language, country, coins, label, mobile, password) => {
      const { t } = await loaded(language, country);
      expect([
        t('Coins', 'coins', [12]),
        t('Login', 'loginLabel'),
        t('Mobile', 'loginMobileText'),
        t('Password', 'loginPasswordText'),
      ]).toEqual([coins, label, mobile, password]);
    },
  );

  // None of these keys is in the Romanian set, so the lookup returns the English it was given; the
  // arguments go unused.
  it('keeps every other text English on a Romanian phone', async () => {
    const { t, messages } = await loaded('ro');
    expect(messages.skip).toBe('Skip');
    expect(t('Hello Ana', 'youHaveLoans', ['Ana'])).toBe('Hello Ana');
    expect(t('FAQ')).toBe('FAQ');
    expect(messages.addressSaved('1 High St')).toBe('Address changed to 1 High St');
  });

  it.each([
    ['AppMessages.emailSaved', (m: AppMessages) => m.emailSaved('a@b.uk'), 'Email address changed to a@b.uk'],
    [
      'AppMessages.phoneNumberVerified',
      (m: AppMessages) => m.phoneNumberVerified('07700900001'),
      'Phone number changed to 07700900001',
    ],
  ])('%s names the new value', async (_name, message, expected) => {
    expect(message((await loaded('en')).messages)).toBe(expected);
  });

  it('makes the locale the default for formatting', async () => {
    expect((await loaded('ro')).localisation.formattingLocale()).toBe('ro');
    // The lower-case gb must come out as GB, joined by an underscore; `formattingLocale` turns
    // that underscore into a hyphen.
    expect((await loaded('en', 'gb')).localisation.defaultLocaleName).toBe('en_GB');
  });
});

describe('a message set of a later chunk', () => {
  // Both tests can share this object because a `Localisation` remembers registered sets per
  // instance.
  const later = { localeName: 'ro', messages: { backToHome: 'Înapoi acasă' } };

  it('adds its texts to those of its locale, and the app keeps its own', async () => {
    const { localisation, t } = await loaded('ro', 'MD');
    // `t` was taken before this call yet finds the new text, since the lookup reads the sets each
    // time it runs. Registering merges by key, so the keyed app texts survive.
    localisation.register(later);
    expect([t('Back to home', 'backToHome'), t('Login', 'loginLabel'), t('Coins', 'coins', [3])]).toEqual([
      'Înapoi acasă',
      'Intră',
      '3 Monezi',
    ]);
  });

  it('leaves another locale in English', async () => {
    const { localisation, t } = await loaded('en');
    // The set is stored under ro while the current locale is en, so the key is not found.
    localisation.register(later);
    expect(t('Back to home', 'backToHome')).toBe('Back to home');
  });
});

describe('AppMessagesDelegate', () => {
  const delegate = new AppMessagesDelegate(new Localisation());

  it.each([
    ['en', true],
    ['RO', true],
    ['mo', true],
    ['fr', false],
  ])('supports %s: %p', (languageCode, supported) => {
    expect(delegate.isSupported({ languageCode })).toBe(supported);
  });

  // The first supported entry wins: fr is passed over and mo becomes ro. The country is dropped
  // from the result, and an unsupported or empty list gives en.
  it.each([
    [[{ languageCode: 'ro', countryCode: 'RO' }], 'ro'],
    [[{ languageCode: 'fr' }, { languageCode: 'mo' }], 'ro'],
    [[{ languageCode: 'de', countryCode: 'DE' }], 'en'],
    [[], 'en'],
  ])('resolves the phone locales %j to %s', (locales, language) => {
    expect(delegate.resolve(locales)).toEqual({ languageCode: language });
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('resources', () => {
  it('bundles a picture for every vector path', () => {
    const paths = Object.values(new VectorAssetPaths());
    expect(paths).toHaveLength(22);
    // Comparing the filtered list with an empty one makes a failure print the paths that have no
    // picture.
    expect(paths.filter((path) => assetSources[path] === undefined)).toEqual([]);
    expect(new AppTexts(new Localisation().lookup).faq).toBe('FAQ');
  });

  it('refuses a path with no bundled asset', () => {
    expect(() => buildAssetImage('assets/svg_new/nothing.svg')).toThrow(
      'No asset is bundled at assets/svg_new/nothing.svg.',
    );
  });
});
