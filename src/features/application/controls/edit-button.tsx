/*
 * Joins a pencil and its word into one pressable that runs the given action. It has no disabled
 * state, so a caller with nothing to edit leaves the button out.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

/** A small "Edit" with a pencil, at the top right of a summary card. */
export function EditButton({ action }: { readonly action: () => void }) {
  // No separate label is set, so a screen reader takes the button's name from the text.
  return (
    <Pressable accessibilityRole="button" onPress={action} style={styles.button}>
      <AppIcon name="edit" size={20} color={colorRoles.applicationTeal.hex} />
      <AppText style={styles.label}>Edit</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: appFontFamily, fontSize: 14, color: colorRoles.applicationTeal.hex },
});
