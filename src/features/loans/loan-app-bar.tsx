/*
 * Draws the title row that `LoanPageFrame` puts over the body of a loan page. The back arrow pops
 * the current page through the navigation it is rendered in, so the bar has to sit inside a
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../ui/app-icon';
import { useTextLookup } from '../../ui/app-services';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

/** The title bar of a loan page: the title centred, with a back arrow unless `showBack` is false. */
export function LoanAppBar({ title, showBack = true }: { title: string; showBack?: boolean }) {
  const lookupText = useTextLookup();
  const navigation = useNavigation();
  const { palette } = useAppTheme();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lookupText('Back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <AppIcon name="chevronLeft" size={28} color={palette.navy.hex} />
          </Pressable>
        ) : null}
      </View>
      <AppText accessibilityRole="header" style={[styles.title, { color: palette.navy.hex }]} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides keep their 56 even when the arrow is hidden, which holds the title in the true
 * centre. The arrow's 28 plus 12 of padding on either side makes 52, so it fits; a larger icon or
 * padding needs wider sides.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colorRoles.surface.hex },
  side: { width: 56, alignItems: 'center' },
  back: { padding: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
});
