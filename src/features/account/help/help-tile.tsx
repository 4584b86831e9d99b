/*
 * Draws one tappable tile with a picture on top, the title in the middle and the action with its
 * arrow at the bottom. The whole box takes the tap, so the action text is not a button of its own.
 * The tile fills its share of the parent's row, and its height follows from its width.
 */
import { StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { BorderedBox } from '../../../ui/layout/bordered-box';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';
import { ThemeColorShades } from '../../../ui/theme/theme-color-shades';

export interface HelpTileProps {
  /**
   * Path of a bundled picture, handed to buildAssetImage and fitted whole into 40 by 40.
   */
  readonly icon: string;
  /**
   * May hold a line break, as "Get\nin touch" does, to fix where the title wraps.
   */
  readonly title: string;
  readonly action: string;
  readonly onTap: () => void;
}

/** A tile of the help page: its picture, its title and the action, with the arrow. */
export function HelpTile({ icon, title, action, onTap }: HelpTileProps) {
  // Kept whole as well as taken apart, because the box's shades are derived from the full theme.
  const theme = useAppTheme();
  const { palette, textSizes } = theme;
  return (
    <View style={styles.tile}>
      <BorderedBox shades={ThemeColorShades.fromTheme(theme)} onTap={onTap}>
        <View style={styles.content}>
          {buildAssetImage(icon, { width: 40, height: 40, fit: 'contain' })}
          <View style={styles.flexible} />
          <AppText style={textSizes.size18.call(palette.navy).style}>{title}</AppText>
          <View style={styles.flexible} />
          <View style={styles.action}>
            <AppText style={textSizes.size16.call(colorRoles.brandStrong).withWeight('700').style}>{action}</AppText>
            <View style={styles.arrow}>
              {buildAssetImage('assets/svg_new/onboarding_next_item.svg', { width: 16, height: 16, fit: 'contain' })}
            </View>
          </View>
        </View>
      </BorderedBox>
    </View>
  );
}

/**
 * aspectRatio is width divided by height, so content 155 wide becomes 200 high. The two flexible
 * spacers split the height left over, which keeps the title midway between picture and action
 * however wide the tile is.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  content: { aspectRatio: 0.775, padding: 20 },
  flexible: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 4 },
});
