import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { AppColor } from '../../../ui/theme/app-color';
import { colorRoles } from '../../../ui/theme/color-roles';

/** Two colours drawn from the code's letters, so that every country has its own badge. */
function colorsOf(code: string): [AppColor, AppColor] {
  const hue = (letter: number) => (letter * 47) % 360;
  const color = (degrees: number) => new AppColor(hslToArgb(degrees, 0.55, 0.45));
  return [color(hue(code.charCodeAt(0) || 0)), color(hue((code.charCodeAt(1) || 0) * 3))];
}

function hslToArgb(hue: number, saturation: number, lightness: number): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x] : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  const byte = (value: number) => Math.round((value + m) * 255);
  return (0xff000000 | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** A country's badge, drawn from its code: the app ships no flag pictures and loads none. */
export function CountryFlag({ code, width, height }: { code: string; width: number; height: number }) {
  const [top, bottom] = colorsOf(code);
  return (
    <View accessibilityLabel={`Flag of ${code}`} style={[layout.flag, { width, height }]}>
      <View style={[layout.half, { backgroundColor: top.hex }]} />
      <View style={[layout.half, { backgroundColor: bottom.hex }]} />
      <AppText style={[layout.code, { fontSize: height / 2.4 }]}>{code}</AppText>
    </View>
  );
}

const layout = StyleSheet.create({
  flag: { borderRadius: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  half: { alignSelf: 'stretch', flex: 1 },
  code: { position: 'absolute', color: colorRoles.onColor.hex, fontWeight: '700' },
});
