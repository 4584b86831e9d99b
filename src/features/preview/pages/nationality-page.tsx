/*
 * Lets the user search for and choose a nationality from a suggested section and a section with
 * the rest. The typed query goes to NationalitySearchModel, which publishes the two result lists;
 * the page joins them, flattens them into one array of headers and rows, and renders that in a
 * single list. A tap goes back to the model, which also holds the selected country, so the page
 * keeps no copy of the choice.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { combineLatest } from 'rxjs';

import { AppIcon } from '../../../ui/app-icon';
import { type PreviewText, usePreviewText } from '../../../ui/i18n/preview-text';
import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';

import { CountriesRepository } from '../countries-repository';
import type { Country } from '../country';
import { NationalitySearchModel } from '../nationality-search-model';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import { CountryFlag } from './country-flag';
import type { NextProps } from './result-pages';

/**
 * One flat list carries both shapes, and kind tells the renderer and the key extractor which
 * fields are there.
 */
type Item =
  | { kind: 'header'; title: string; space: number }
  | { kind: 'row'; country: Country; selected: boolean; divider: boolean };

/**
 * Builds the flat list in display order and leaves out the header of an empty section. Two
 * suggested countries and one other give five items: header, row with divider, row without,
 * header, row without. Rows are keyed by country code across both sections, so the two lists
 * should not share a country.
 */
function itemsOf(
  suggested: Country[],
  others: Country[],
  selected: Country | undefined,
  previewText: PreviewText,
): Item[] {
  // Selection is matched by code rather than by object identity, so it survives a search that
  // returns new Country objects. With nothing selected, the code compared against is undefined and
  // no row is marked.
  const rows = (countries: Country[]): Item[] =>
    countries.map((country, index) => ({
      kind: 'row',
      country,
      selected: country.code === selected?.code,
      divider: index < countries.length - 1,
    }));
  return [
    ...(suggested.length
      ? [
          { kind: 'header', title: previewText('yourNationalitySuggestedSection'), space: 0 } as const,
          ...rows(suggested),
        ]
      : []),
    ...(others.length
      ? [{ kind: 'header', title: previewText('yourNationalityAllSection'), space: 16 } as const, ...rows(others)]
      : []),
  ];
}

export function NationalityPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  // Created once per mounted page, so the model's selection outlives each change of the query.
  const [model] = useState(() => new NationalitySearchModel(new CountriesRepository()));
  const [query, setQuery] = useState('');
  // combineLatest emits once both lists have emitted, and the page shows empty sections until
  // then. The memo keeps one combined stream per model; building it during each render would hand
  // useObservable a different observable every time.
  const results = useMemo(() => combineLatest([model.suggestedResults, model.otherResults]), [model]);
  const [suggested, others] = useObservable(results) ?? [[], []];

  // Runs after the first render with an empty query, which asks for the starting lists, and again
  // after each change of the text.
  useEffect(() => void model.search(query), [model, query]);

  // The selected country is read from the model at render time, not subscribed to here, so the
  // marked row is brought up to date when the page renders again.
  const items = itemsOf(suggested, others, model.selected, previewText);
  return (
    <PreviewPage
      title={previewText('yourNationalityTitle')}
      buttonLabel={previewText('yourNationalityNextButton')}
      onNext={onNext}
    >
      <View style={[layout.search, { borderBottomColor: styles.line.hex }]}>
        <TextInput
          accessibilityLabel={previewText('yourNationalitySearch')}
          placeholder={previewText('yourNationalitySearch')}
          value={query}
          onChangeText={setQuery}
          style={[styles.body, layout.input]}
          selectionColor={styles.primary.hex}
        />
        <AppIcon name="search" size={24} color={styles.primary.hex} />
      </View>
      <FlatList
        scrollEnabled={false}
        data={items}
        keyExtractor={(item) => (item.kind === 'header' ? item.title : item.country.code)}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <NationalityListHeader title={item.title} space={item.space} />
          ) : (
            <NationalityListRow
              country={item.country}
              selected={item.selected}
              divider={item.divider}
              onSelect={() => void model.select(item.country)}
            />
          )
        }
      />
    </PreviewPage>
  );
}

/** A section's title, with the space above it. */
function NationalityListHeader({ title, space }: { readonly title: string; readonly space: number }) {
  const styles = usePreviewStyles();
  return <AppText style={[styles.notice, { marginTop: space }, layout.header]}>{title}</AppText>;
}

interface NationalityListRowProps {
  readonly country: Country;
  readonly selected: boolean;
  /** A line under the row; the last row of its section has none. */
  readonly divider: boolean;
  readonly onSelect: () => void;
}

/** A country with its flag, chosen by a tap. */
function NationalityListRow({ country, selected, divider, onSelect }: NationalityListRowProps) {
  const styles = usePreviewStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={country.name}
      onPress={onSelect}
    >
      <View style={layout.row}>
        <CountryFlag code={country.code} width={32} height={24} />
        <AppText numberOfLines={1} style={[styles.label, layout.name]}>
          {country.name}
        </AppText>
        <AppIcon name={selected ? 'radioChecked' : 'radioUnchecked'} size={22} color={styles.primary.hex} />
      </View>
      {divider ? <View style={[layout.divider, { backgroundColor: styles.line.hex }]} /> : null}
    </Pressable>
  );
}

/**
 * The divider's left margin of 56 is the flag's width of 32 plus the row's gap of 24, so the line
 * starts under the country's name; change the three together.
 */
const layout = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginBottom: 16 },
  input: { flex: 1, paddingTop: 16, paddingBottom: 8 },
  header: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingVertical: 10 },
  name: { flex: 1 },
  divider: { height: 1, marginLeft: 56 },
});
