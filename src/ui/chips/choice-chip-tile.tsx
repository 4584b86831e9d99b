import { StyleSheet, type TextStyle, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from '../text/app-text';
import { colorRoles } from '../theme/color-roles';
import type { HorizontalMargin } from './choice-chip-margins';

interface ChoiceChipTileProps {
  label: string;
  margin: HorizontalMargin;
  selected: boolean;
  /** One stop per group, as `radioTabIndex` gives it. */
  tabIndex: 0 | -1;
  onTap: () => void;
  textStyle: TextStyle;
}

/** One chip of a `ChoiceChipGroup`: a bordered box, tinted while selected. */
export function ChoiceChipTile({ label, margin, selected, tabIndex, onTap, textStyle }: ChoiceChipTileProps) {
  return (
    <View
      style={[
        styles.box,
        { marginLeft: margin.left, marginRight: margin.right },
        selected ? styles.selected : styles.unselected,
      ]}
    >
      <TouchableRipple
        // One choice of a group: a radio button to assistive technology.
        role="radio"
        aria-checked={selected}
        tabIndex={tabIndex}
        onPress={onTap}
        style={styles.ink}
      >
        <AppText style={[styles.label, textStyle]}>{label}</AppText>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // Equal shares of the row, so that every one-word label fits on its line.
    flex: 1,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colorRoles.chipBorder.hex,
    overflow: 'hidden',
  },
  selected: { backgroundColor: colorRoles.chipSelectedFill.hex },
  unselected: { backgroundColor: 'transparent' },
  ink: { flexGrow: 1, justifyContent: 'center' },
  label: { textAlign: 'center', paddingHorizontal: 8, paddingVertical: 16 },
});
