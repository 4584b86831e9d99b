/*
 * Combines a fixed button shape with a fill and shadow from pillDecoration and puts an upper-case
 * label on top. The presence of onPress drives both halves: it is turned into a flag for the
 * decoration and passed on to ButtonPressable, which makes the same test to block taps.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../text/app-text';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';
import { ButtonPressable } from './button-pressable';
import { buttonTextStyle } from './button-text-style';
import { pillDecoration } from './pill-decoration';

export interface PillButtonProps {
  /** Red instead of teal. */
  readonly alert?: boolean;
  /** Absent: drawn at half strength without shadow, and ignores taps. */
  readonly onPress?: () => void;
  readonly label: string;
}

/** A teal (or red) pill with an upper-case white label. */
export function PillButton({ alert = false, onPress, label }: PillButtonProps) {
  const { palette } = useAppTheme();
  const disabled = onPress === undefined;
  // The last argument counts only while disabled, when it replaces the main colour at half
  // opacity: navy for an alert, the palette's teal otherwise.
  const decoration = alert
    ? pillDecoration(colorRoles.buttonDestructive, disabled, palette.navy)
    : pillDecoration(colorRoles.brandStrong, disabled, palette.teal.primary);
  return (
    <ButtonPressable onPress={onPress} style={[styles.button, decoration]}>
      <AppText style={[buttonTextStyle, { color: palette.white.hex }]}>{label.toUpperCase()}</AppText>
    </ButtonPressable>
  );
}

/**
 * Radius and background are left to pillDecoration.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 23,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
