/*
 * Provides the text button and the back arrow used in the flow app bar. Both leave the action to
 * the caller's onPress and share the same touch area and pressed look.
 */
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';

/** A plain text button for a slot of the flow app bar; dims while pressed. */
export function FlowTextButton({ label, onPress, style }: { label: string; onPress: () => void; style?: TextStyle }) {
  const { textSizes } = useAppTheme();
  // A given style replaces the default text style instead of being merged with it, so it has to
  // bring its own size, colour and weight.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AppText style={style ?? textSizes.size16.call(colorRoles.brandStrong).withWeight('700').style}>{label}</AppText>
    </Pressable>
  );
}

/** The back arrow of the flow app bar. */
export function FlowBackButton({ onPress }: { onPress: () => void }) {
  const lookupText = useTextLookup();
  const { palette } = useAppTheme();
  // The arrow has no text, so the looked-up "Back" label is what a screen reader announces.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lookupText('Back')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AppIcon name="arrowBackIos" size={20} color={palette.teal.primary.hex} />
    </Pressable>
  );
}

/**
 * The minimum of 44 by 44 keeps the 20-point arrow and short labels easy to hit.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', cursor: 'pointer' },
  pressed: { opacity: 0.5 },
});
