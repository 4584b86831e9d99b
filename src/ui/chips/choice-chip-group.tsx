import { StyleSheet, type TextStyle } from 'react-native';

import { RadioGroup } from '../radio/radio-group';
import { radioTabIndex } from '../radio/radio-key-target';
import { choiceChipMargin } from './choice-chip-margins';
import { ChoiceChipTile } from './choice-chip-tile';

interface ChoiceChipGroupProps<T> {
  /** The question the chips answer, for assistive technology. */
  label: string;
  selected: T | null;
  /** Each option with its label, in the order the chips appear. */
  options: ReadonlyMap<T, string>;
  textStyle: TextStyle;
  /** Called with the tapped option, also when it is already the selected one. */
  onChanged: (option: T) => void;
}

/** A row of chips, all as high as the tallest, of which at most one is selected. */
export function ChoiceChipGroup<T>({ label, selected, options, textStyle, onChanged }: ChoiceChipGroupProps<T>) {
  const entries = [...options];
  const selectedIndex = entries.findIndex(([option]) => option === selected);
  const chooseAt = (index: number) => {
    const entry = entries[index];
    if (entry) onChanged(entry[0]);
  };
  return (
    <RadioGroup label={label} onSelect={chooseAt} style={styles.row}>
      {entries.map(([option, label], index) => (
        <ChoiceChipTile
          key={index}
          label={label}
          margin={choiceChipMargin(index, entries.length)}
          selected={option === selected}
          tabIndex={radioTabIndex(index, selectedIndex)}
          onTap={() => onChanged(option)}
          textStyle={textStyle}
        />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'stretch' } });
