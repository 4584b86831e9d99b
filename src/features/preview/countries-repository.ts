/*
 * Turns an object of country codes and names into a list sorted by name. The reader is passed in,
 * with the bundled asset as its default, and whatever it gives is checked before use.
 */
import countriesAsset from '../../../assets/countries/countries.json';
import type { Country } from './country';

/** Reads the countries that ship with the app; a list that cannot be read gives no countries. */
export class CountriesRepository {
  constructor(private readonly read: () => Promise<unknown> = () => Promise.resolve(countriesAsset)) {}

  async loadCountries(): Promise<Country[]> {
    try {
      // The `await` sits inside the `try`, so a rejected read and a malformed asset both end in
      // the empty list.
      return countriesFrom(await this.read());
    } catch {
      return [];
    }
  }
}

function countriesFrom(asset: unknown): Country[] {
  if (typeof asset !== 'object' || asset === null || Array.isArray(asset))
    throw new TypeError('Not an object of countries.');
  const countries = Object.entries(asset as Record<string, unknown>).map(([code, name]) => {
    if (name !== null && typeof name !== 'string') throw new TypeError(`The name of ${code} is not a text.`);
    // A null name becomes undefined here and makes the comparison below throw, which gives up the
    // whole list rather than one entry.
    return { code, name: name ?? undefined };
  });
  return countries.sort((a, b) => {
    if (a.name === undefined || b.name === undefined) throw new TypeError('A country has no name.');
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}
