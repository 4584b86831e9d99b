/*
 * Draws a pressable tile whose height follows from its width. The caller supplies the icon, the
 * label, the tap handler and the colours, and the bordered box receives the tap for the whole
 * tile.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { BorderedBox } from '../../../ui/layout/bordered-box';
import { AppText } from '../../../ui/text/app-text';
import type { ThemeColorShades } from '../../../ui/theme/theme-color-shades';

export interface AboutTileStyle {
  /**
   * Handed to the bordered box; the tile sets no colour of its own.
   */
  readonly shades: ThemeColorShades;
  readonly label: TextStyle;
}

/** A tile of the About page: its icon at the top, the label in capitals with the arrow at the bottom. */
export function AboutTile({
  icon,
  label,
  onTap,
  style,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  style: AboutTileStyle;
}) {
  // The flexible spacer takes the height left over, which pushes the label to the bottom however
  // tall the icon is. The arrow sits inside the text, so it follows the last word, even when the
  // label wraps.
  return (
    <View style={styles.tile}>
      <BorderedBox shades={style.shades} onTap={onTap}>
        <View style={styles.column}>
          <View style={styles.top} />
          {icon}
          <View style={styles.flexible} />
          <AppText style={style.label}>
            {label.toUpperCase()}
            <View style={styles.arrow}>
              {buildAssetImage('assets/svg_new/onboarding_next_item.svg', { width: 14, height: 14, fit: 'contain' })}
            </View>
          </AppText>
          <View style={styles.bottom} />
        </View>
      </BorderedBox>
    </View>
  );
}

/**
 * `flex: 1` lets tiles in a row share its width equally. The ratio is width to height, so a column
 * 155 wide becomes 200 high.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  column: { aspectRatio: 0.775, paddingHorizontal: 16 },
  top: { height: 24 },
  flexible: { flex: 1 },
  arrow: { padding: 4, verticalAlign: 'middle' },
  bottom: { height: 20 },
});
