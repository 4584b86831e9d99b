/*
 * Draws a text label on a FlatButton with the purple fill, passing onPress straight through, so
 * leaving it out gives the disabled fill and a button that ignores taps. The label keeps the
 * palette's white in both states.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../theme/app-theme-context';
import { AppText } from './app-text';
import { buttonColors } from './button-colors';
import { buttonTextStyle } from './button-text-style';
import { FlatButton } from './flat-button';

export function PurpleButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const { palette } = useAppTheme();
  return (
    <FlatButton onPress={onPress} fill={buttonColors.purple} disabledFill={buttonColors.flatDisabled} style={styles.button}>
      <AppText style={[styles.label, { color: palette.white.hex }]}>{label}</AppText>
    </FlatButton>
  );
}

/**
 * The button style lands after FlatButton's own, so padding 12 replaces its 23 and 15 while the 88
 * by 36 minimum and the rounding stay.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 12 },
  label: { ...buttonTextStyle, fontSize: 20, lineHeight: 24 },
});
