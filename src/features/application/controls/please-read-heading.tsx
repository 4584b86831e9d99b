/*
 * Shows a centred, translated title with a rounded bar beneath it, and leaves the title's colour
 * and the outer spacing to the page that uses it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import type { AppColor } from '../../../ui/theme/app-color';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

export interface PleaseReadHeadingProps {
  /**
   * Colours the title alone; the bar keeps its own colour from the theme.
   */
  readonly color: AppColor;
  /**
   * Applied to the outer view, so it moves the title and bar together.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** "Please read" over the heading bar, at the top of the pre-contract and contract pages. */
export function PleaseReadHeading({ color, style }: PleaseReadHeadingProps) {
  const lookupText = useTextLookup();
  return (
    <View style={style}>
      <AppText accessibilityRole="header" style={[styles.title, { color: color.hex }]}>
        {lookupText('Please read', 'pleaseRead')}
      </AppText>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: appFontFamily, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  bar: { height: 8, borderRadius: 5, backgroundColor: colorRoles.headingBar.hex, marginTop: 10 },
});
