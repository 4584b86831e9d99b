import { StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../ui/assets/build-asset-image';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { AppText } from '../../ui/text/app-text';

/** The stored card: its picture and its masked number as the server gives it. */
export function SavedCardTile({ cardNumber }: { cardNumber: string | undefined }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.tile, { borderColor: palette.lightGrey.hex }]}>
      {buildAssetImage('assets/570ppi/credit_card.png', { width: 50, height: 40, fit: 'contain' })}
      <AppText style={[styles.text, { color: palette.navy.hex }]}>****</AppText>
      <AppText style={[styles.text, { color: palette.navy.hex }]}>{cardNumber ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 10, padding: 12 },
  text: { fontSize: 16, letterSpacing: 1 },
});
