import { StyleSheet, View } from 'react-native';

import { ChoiceTile } from './choice-tile';

export interface ChoiceGridProps<T extends string> {
  readonly values: readonly T[];
  readonly labelOf: (value: T) => string;
  readonly chosen: T | undefined;
  readonly onChoose: (value: T) => void;
  readonly columns: 1 | 2 | 3;
}

/** The tiles of a choice page, one of them chosen at most. */
export function ChoiceGrid<T extends string>({ values, labelOf, chosen, onChoose, columns }: ChoiceGridProps<T>) {
  const width = columns === 1 ? '100%' : columns === 2 ? '47%' : '30%';
  return (
    <View style={layout.grid} accessibilityRole="radiogroup">
      {values.map((value) => (
        <ChoiceTile key={value} label={labelOf(value)} chosen={value === chosen} onChoose={() => onChoose(value)} width={width} />
      ))}
    </View>
  );
}

const layout = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
