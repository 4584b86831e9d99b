/*
 * Loads the countries once, filters them by the typed query and publishes the matches as two
 * lists, suggested and others. Searching and picking both store their input and then go through
 * `refresh`, which emits both lists again. The first load also picks a default country.
 */
import { ReplaySubject } from 'rxjs';

import type { CountriesRepository } from './countries-repository';
import type { Country } from './country';

/**
 * The order is the display order, and the first code is the default pick.
 */
export const suggestedCountryCodes: readonly string[] = ['GB', 'PL', 'PT', 'RO'];

/** Filters the countries by the start of their name and keeps the picked one. */
export class NationalitySearchModel {
  readonly suggestedResults = new ReplaySubject<Country[]>(1);
  readonly otherResults = new ReplaySubject<Country[]>(1);
  private countries: Country[] | undefined;
  private query = '';
  private picked: Country | undefined;
  private loading: Promise<Country[]> | undefined;

  constructor(private readonly repository: CountriesRepository) {}

  get selected(): Country | undefined {
    return this.picked;
  }

  search(query: string): Promise<void> {
    // The query is stored before any waiting and read after the load, so searches made during
    // loading all filter by the latest text.
    this.query = query;
    return this.refresh();
  }

  select(country: Country): Promise<void> {
    this.picked = country;
    // The filter is unchanged, but emitting again lets subscribers read the new `selected`.
    return this.refresh();
  }

  async refresh(): Promise<void> {
    const found = await this.matches();
    // Walking the codes rather than the matches keeps the suggested order; a code without a match
    // adds nothing.
    const suggested = suggestedCountryCodes.flatMap((code) => found.find((country) => country.code === code) ?? []);
    this.suggestedResults.next(suggested);
    this.otherResults.next(found.filter((country) => !suggestedCountryCodes.includes(country.code)));
  }

  async matches(): Promise<Country[]> {
    const countries = await this.loaded();
    const query = this.query.toLowerCase();
    if (query === '') return countries;
    return countries.filter((country) => (country.name ?? '').toLowerCase().startsWith(query));
  }

  private async loaded(): Promise<Country[]> {
    if (this.countries) return this.countries;
    // Searches typed while the list loads wait for the same load.
    this.loading ??= this.repository.loadCountries();
    const countries = await this.loading;
    // Several callers can wait on one load, and only the first to resume stores the list. An empty
    // list also counts as loaded, so it is not fetched again.
    if (!this.countries) {
      this.countries = countries;
      // `??=` keeps a pick made while the list was loading.
      this.picked ??= countries.find((country) => country.code === suggestedCountryCodes[0]);
    }
    return this.countries;
  }
}
