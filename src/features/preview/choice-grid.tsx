/*
 * Lays out the answers of a choice page as wrapping rows of tiles inside one radio group. It holds
 * no state: the chosen value comes in from the caller, and a new choice goes out through
 * `onChoose`. A press on a tile reports its value directly, while the group reports an index that
 * is first turned back into a value.
 */
import { StyleSheet } from 'react-native';

import { RadioGroup } from '../../ui/radio/radio-group';
import { radioTabIndex } from '../../ui/radio/radio-key-target';

import { ChoiceTile } from './choice-tile';

export interface ChoiceGridProps<T extends string> {
  /** The question the tiles answer, for assistive technology. */
  readonly label: string;
  readonly values: readonly T[];
  readonly labelOf: (value: T) => string;
  readonly chosen: T | undefined;
  readonly onChoose: (value: T) => void;
  readonly columns: 1 | 2 | 3;
}

/** The tiles of a choice page, one of them chosen at most. */
export function ChoiceGrid<T extends string>({
  label,
  values,
  labelOf,
  chosen,
  onChoose,
  columns,
}: ChoiceGridProps<T>) {
  // The widths leave room for the gaps: two tiles take 94% of a row and three take 90%, and
  // `space-between` spreads the rest.
  const width = columns === 1 ? '100%' : columns === 2 ? '47%' : '30%';
  // -1 stands both for no choice yet and for a chosen value that is not among `values`.
  const chosenIndex = chosen === undefined ? -1 : values.indexOf(chosen);
  const chooseAt = (index: number) => {
    const value = values[index];
    // An index outside `values` reads as undefined and is dropped.
    if (value !== undefined) onChoose(value);
  };
  return (
    <RadioGroup label={label} onSelect={chooseAt} style={layout.grid}>
      {values.map((value, index) => (
        <ChoiceTile
          key={value}
          label={labelOf(value)}
          chosen={value === chosen}
          onChoose={() => onChoose(value)}
          tabIndex={radioTabIndex(index, chosenIndex)}
          width={width}
        />
      ))}
    </RadioGroup>
  );
}

const layout = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
