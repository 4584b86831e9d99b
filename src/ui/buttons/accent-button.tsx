/*
 * Draws a white text label on a `FlatButton` in the accent colour, passing `onPress` straight on
 * without the delay `AppButton` adds.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../text/app-text';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';
import { buttonTextStyle } from './button-text-style';
import { FlatButton } from './flat-button';

export function AccentButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const { palette } = useAppTheme();
  return (
    <FlatButton
      onPress={onPress}
      fill={colorRoles.buttonAccent}
      disabledFill={colorRoles.buttonDisabled}
      style={styles.button}
    >
      <AppText style={[styles.label, { color: palette.white.hex }]}>{label}</AppText>
    </FlatButton>
  );
}

/**
 * In `label`, `buttonTextStyle` is spread first so that the size 20 and line height 24 given after
 * it win.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 12 },
  label: { ...buttonTextStyle, fontSize: 20, lineHeight: 24 },
});
