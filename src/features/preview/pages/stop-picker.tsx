/*
 * Draws a row of pill-shaped radios and marks one as picked. The parent owns the choice: a press
 * sends the index of the stop through `onChange`, and the mark moves once the parent passes that
 * index back as `value`. Labels are the React keys as well as the text, so they must differ within
 * a row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { usePreviewStyles } from '../use-preview-styles';

export interface StopPickerProps {
  /** One stop per label. */
  readonly labels: readonly string[];
  /**
   * Zero-based index into `labels`. A value outside the list, such as -1, leaves the row with
   * nothing picked.
   */
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly accessibilityLabel: string;
}

/** A row of stops, one of them picked: the quick-quote sliders. */
export function StopPicker({ labels, value, onChange, accessibilityLabel }: StopPickerProps) {
  const styles = usePreviewStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={layout.row}>
      {labels.map((label, index) => {
        const picked = index === value;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={`${accessibilityLabel} ${label}`}
            accessibilityState={{ checked: picked }}
            onPress={() => onChange(index)}
            style={[
              layout.stop,
              { backgroundColor: picked ? styles.primary.hex : styles.lightPrimary.hex, borderColor: styles.primary.hex },
            ]}
          >
            <AppText numberOfLines={1} adjustsFontSizeToFit style={picked ? styles.chosenLabel : styles.label}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal `flex` gives the stops the same width however many there are.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginVertical: 8 },
  stop: { flex: 1, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
