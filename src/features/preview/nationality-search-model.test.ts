/*
 * Checks the nationality search from the raw asset to the two result lists and the pick. The real
 * repository runs over a fake reader, so parsing, sorting and failure handling are covered as
 * well. Each test awaits a search before reading the results.
 */
import { firstValueFrom } from 'rxjs';

import { CountriesRepository } from './countries-repository';
import { NationalitySearchModel } from './nationality-search-model';

/**
 * The entries are not in name order, so the expected order of the others shows that the list gets
 * sorted.
 */
const fixture = {
  RO: 'Romania',
  FR: 'France',
  GB: 'United Kingdom',
  PT: 'Portugal',
  PL: 'Poland',
  GA: 'Gabon',
  NE: 'Niger',
  NG: 'Nigeria',
};

const modelOver = (asset: unknown) => new NationalitySearchModel(new CountriesRepository(() => Promise.resolve(asset)));

async function results(model: NationalitySearchModel) {
  // The subjects replay their latest list, so the first value read here is the outcome of the last
  // awaited search.
  const codes = async (subject: NationalitySearchModel['otherResults']) =>
    (await firstValueFrom(subject)).map((country) => country.code);
  return { suggested: await codes(model.suggestedResults), others: await codes(model.otherResults) };
}

describe('NationalitySearchModel', () => {
  it('offers the suggested countries in their own order, then the others by name, with GB picked', async () => {
    const model = modelOver(fixture);
    await model.search('');
    // The suggested countries follow the fixed code order, and "Niger" sorts before "Nigeria"
    // because a prefix comes first.
    expect(await results(model)).toEqual({ suggested: ['GB', 'PL', 'PT', 'RO'], others: ['FR', 'GA', 'NE', 'NG'] });
    expect(model.selected?.code).toBe('GB');
  });

  // "ance" occurs inside "France" but does not start it, so it finds nothing.
  it.each([
    ['ni', [], ['NE', 'NG']],
    ['NIGERIA', [], ['NG']],
    ['pO', ['PL', 'PT'], []],
    ['ance', [], []],
    ['united', ['GB'], []],
  ])('matches the start of the name, in any case: %p', async (query, suggested, others) => {
    const model = modelOver(fixture);
    await model.search(query);
    expect(await results(model)).toEqual({ suggested, others });
  });

  it('keeps a pick across later searches', async () => {
    const model = modelOver(fixture);
    await model.search('fr');
    const [france] = await firstValueFrom(model.otherResults);
    // Picking runs while the query is still "fr". The search for "po" then leaves France out of
    // both lists, yet the pick must survive, and the default GB must not replace it.
    await model.select(france!);
    await model.search('po');
    await model.search('');
    expect(model.selected?.code).toBe('FR');
  });

  // "[1,2]" is a string, not an array, and fails the object check. The null name passes the first
  // check on names and fails in the sort, taking the valid GB entry with it.
  it.each([
    ['not an object', '[1,2]'],
    ['a name that is not a text', { GB: 3 }],
    ['a missing name', { GB: 'United Kingdom', XX: null }],
  ])('gives no countries and no pick for an asset with %s', async (_case, asset) => {
    const model = modelOver(asset);
    await model.search('');
    expect(await results(model)).toEqual({ suggested: [], others: [] });
    expect(model.selected).toBeUndefined();
  });

  it('gives no countries when the asset cannot be read', async () => {
    const model = new NationalitySearchModel(new CountriesRepository(() => Promise.reject(new Error('gone'))));
    await model.search('');
    expect(await results(model)).toEqual({ suggested: [], others: [] });
  });
});
