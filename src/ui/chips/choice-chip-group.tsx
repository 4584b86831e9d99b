import { StyleSheet, View, type TextStyle } from 'react-native';

import { choiceChipMargin } from './choice-chip-margins';
import { ChoiceChipTile } from './choice-chip-tile';

interface ChoiceChipGroupProps<T> {
  selected: T | null;
  /** Each option with its label, in the order the chips appear. */
  options: ReadonlyMap<T, string>;
  textStyle: TextStyle;
  /** Called with the tapped option, also when it is already the selected one. */
  onChanged: (option: T) => void;
}

/** A row of chips, all as high as the tallest, of which at most one is selected. */
export function ChoiceChipGroup<T>({ selected, options, textStyle, onChanged }: ChoiceChipGroupProps<T>) {
  const entries = [...options];
  return (
    <View role="radiogroup" style={styles.row}>
      {entries.map(([option, label], index) => (
        <ChoiceChipTile
          key={index}
          label={label}
          margin={choiceChipMargin(index, entries.length)}
          selected={option === selected}
          onTap={() => onChanged(option)}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'stretch' } });
