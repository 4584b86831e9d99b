/*
 * Draws a country's badge as two stacked colour bands with the code written over them. Both
 * colours come from countryBadgeColors, so the same code looks the same wherever it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';

import { countryBadgeColors } from './country-badge-colors';

/** A country's badge, drawn from its code: the app ships no flag pictures and loads none. */
export function CountryFlag({ code, width, height }: { code: string; width: number; height: number }) {
  const [top, bottom] = countryBadgeColors(code);
  return (
    <View accessibilityLabel={`Flag of ${code}`} style={[layout.flag, { width, height }]}>
      <View style={[layout.half, { backgroundColor: top.hex }]} />
      <View style={[layout.half, { backgroundColor: bottom.hex }]} />
      <AppText style={[layout.code, { fontSize: height / 2.4 }]}>{code}</AppText>
    </View>
  );
}

/**
 * The code is positioned absolutely, so it takes no space and the two flex halves split the full
 * height evenly.
 */
const layout = StyleSheet.create({
  flag: { borderRadius: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  half: { alignSelf: 'stretch', flex: 1 },
  code: { position: 'absolute', color: colorRoles.onColor.hex, fontWeight: '700' },
});
