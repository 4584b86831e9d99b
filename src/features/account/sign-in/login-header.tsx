/*
 * Draws the logo with a title centred beneath it, and marks that title as a header for screen
 * readers.
 */
import { StyleSheet, View } from 'react-native';

import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { LarkoLogo } from './larko-logo';
import { UnscaledText } from './unscaled-text';

/** The brand logo above the page's question. */
export function LoginHeader({ title }: { title: string }) {
  return (
    <View style={styles.column}>
      <LarkoLogo width={120} height={45} />
      <UnscaledText accessibilityRole="header" style={styles.title}>
        {title}
      </UnscaledText>
    </View>
  );
}

/**
 * The shadow is spread first, so the keys written after it win if both set the same one.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  title: { ...gradientTextShadow, marginTop: 16, color: colorRoles.onColor.hex, fontSize: 20, textAlign: 'center' },
});
