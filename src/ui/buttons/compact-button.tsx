/*
 * Wraps a FlatButton in a row so that it takes the width of its label instead of stretching across
 * a column. The presence of onPress decides both colours: FlatButton picks the fill, and this
 * component picks the text colour by the same test, so the two change together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/app-text';
import type { AppColor } from '../theme/app-color';
import { FlatButton } from './flat-button';

export interface CompactButtonProps {
  /** Absent: drawn in the disabled colours and ignores taps. */
  readonly onPress?: () => void;
  readonly fillColor: AppColor;
  readonly textColor: AppColor;
  readonly label: string;
  readonly disabledFillColor: AppColor;
  readonly disabledTextColor: AppColor;
}

/** A small flat button as wide as its one-line label. */
export function CompactButton({
  onPress,
  fillColor,
  textColor,
  label,
  disabledFillColor,
  disabledTextColor,
}: CompactButtonProps) {
  return (
    <View style={styles.row}>
      <FlatButton onPress={onPress} fill={fillColor} disabledFill={disabledFillColor} style={styles.button}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: (onPress ? textColor : disabledTextColor).hex }]}
        >
          {label}
        </AppText>
      </FlatButton>
    </View>
  );
}

/**
 * These axis paddings replace the 23 and 15 of FlatButton, whose minimum of 88 by 36 still applies
 * to a very short label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 12, fontWeight: '600' },
});
