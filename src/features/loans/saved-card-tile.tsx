/*
 * Draws a bordered row that stands for the stored card without showing its full number. The mask
 * is fixed text, not derived from the number; just the last part comes from the card, through
 * `cardNumberEnding`.
 */
import { StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../ui/assets/build-asset-image';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';

import { cardNumberEnding } from './card-number-ending';

/**
 * The names are used as React keys and are never displayed; the length of the list sets how many
 * mask groups appear.
 */
const maskGroups = ['first', 'second', 'third'] as const;

/** The stored card: its picture, three groups of mask and the end of its number. */
export function SavedCardTile({ cardNumber }: { cardNumber: string | undefined }) {
  // A missing number is passed on as an empty string, so the tile keeps its picture and mask while
  // the card is still unknown.
  const { palette } = useAppTheme();
  const text = [styles.text, { color: palette.navy.hex }];
  return (
    <View style={[styles.tile, { borderColor: palette.lightGrey.hex }]}>
      {buildAssetImage('assets/570ppi/credit_card.png', { width: 50, height: 40, fit: 'contain' })}
      {maskGroups.map((group) => (
        <AppText key={group} style={text}>
          ****
        </AppText>
      ))}
      <AppText style={text}>{cardNumberEnding(cardNumber ?? '')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 10, padding: 12 },
  text: { fontSize: 16, letterSpacing: 1 },
});
