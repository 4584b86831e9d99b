/*
 * Draws a label above its value with a divider below, and becomes a button when it is given an
 * action. The presence of onPress alone decides both the chevron and the tap handling, so the two
 * cannot disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../ui/app-icon';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

/** One personal detail; with an action it shows a chevron and the whole row takes taps. */
export function ProfileInfoRow({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  // Built once and used in both branches below, so a plain row and a tappable one have the same
  // layout.
  const content = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.label}>
          {label}
        </AppText>
        <AppText numberOfLines={1} style={styles.value}>
          {value}
        </AppText>
      </View>
      {onPress ? <AppIcon name="chevronRight" size={20} color={colorRoles.profileIcon.hex} /> : null}
    </View>
  );
  // The divider stays outside the Pressable, so the line itself does not take taps.
  return (
    <View style={styles.frame}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {content}
        </Pressable>
      ) : (
        content
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The texts take the free width, which keeps the chevron at the right edge and makes long values
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 12, color: colorRoles.profileLabel.hex },
  value: { marginTop: 8, fontSize: 16, fontWeight: '700', color: colorRoles.profileHeading.hex },
  divider: { marginTop: 8, height: StyleSheet.hairlineWidth * 2, backgroundColor: colorRoles.profileIcon.hex },
});
