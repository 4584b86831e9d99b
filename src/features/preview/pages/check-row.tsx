/*
 * Draws a check box and its text as one pressable row, so touching the text toggles the box too.
 * The row keeps no state: it reports the opposite of `checked`, and the box changes once the
 * caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { AppText } from '../../../ui/text/app-text';

import { usePreviewStyles } from '../use-preview-styles';

export interface CheckRowProps {
  readonly label: string;
  readonly checked: boolean;
  /** Absent: the box is shown as it is and ignores touches. */
  readonly onToggle?: (checked: boolean) => void;
}

/** A check box and its text filling the rest of the row. */
export function CheckRow({ label, checked, onToggle }: CheckRowProps) {
  const styles = usePreviewStyles();
  // Without `onToggle` the row is disabled for touch and announced as disabled. The checked state
  // is given twice because the web reads `aria-checked`.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: onToggle === undefined }}
      aria-checked={checked}
      accessibilityLabel={label}
      disabled={onToggle === undefined}
      onPress={() => onToggle?.(!checked)}
      style={layout.row}
    >
      <AppIcon name={checked ? 'checkBox' : 'checkBoxBlank'} size={24} color={styles.primary.hex} />
      <View style={layout.label}>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the label makes long text wrap beside the icon instead of pushing past the row.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  label: { flex: 1 },
});
