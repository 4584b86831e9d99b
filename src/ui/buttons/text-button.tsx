/*
 * Builds a text-like button from FlatButton by giving it a white fill, enabled or not, and an
 * underlined label.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../text/app-text';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';
import { buttonTextStyle } from './button-text-style';
import { FlatButton } from './flat-button';

/** A white button with an underlined label in the primary colour, for a way aside ("Change address"). */
export function TextButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const { palette } = useAppTheme();
  // One value colours both the text and its underline, so they cannot drift apart. It does not
  // depend on onPress: a button without an action looks the same and only ignores taps.
  const labelColor = colorRoles.buttonPrimary.hex;
  return (
    <FlatButton onPress={onPress} fill={palette.white} disabledFill={palette.white} style={styles.button}>
      <AppText style={[buttonTextStyle, styles.label, { color: labelColor, textDecorationColor: labelColor }]}>
        {label}
      </AppText>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 12 },
  label: { fontSize: 15, textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
