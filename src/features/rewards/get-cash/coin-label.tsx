/*
 * Draws a short bold label and a coin picture side by side, in the order the caller picks; the
 * get-cash page uses it for the coins an exchange takes.
 */
import { StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';

export type LabelLayout = 'iconThenLabel' | 'labelThenIcon';

/** A bold label beside the coin picture, as narrow as its content. */
export function CoinLabel({ label, layout }: { label: string; layout: LabelLayout }) {
  const { textSizes } = useAppTheme();
  // Both parts carry keys because they are rendered as an array; the keys also let React match
  // them when the order changes.
  const coin = (
    <View key="coin">{buildAssetImage('assets/570ppi/coin.png', { width: 20, height: 20, fit: 'contain' })}</View>
  );
  const text = (
    <AppText key="label" style={textSizes.size20.call(colorRoles.rewardsBody).withWeight('700').style}>
      {label}
    </AppText>
  );
  return <View style={styles.row}>{layout === 'iconThenLabel' ? [coin, text] : [text, coin]}</View>;
}

/**
 * Centring the row on itself stops it from stretching to its parent's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 8, gap: 4 },
});
