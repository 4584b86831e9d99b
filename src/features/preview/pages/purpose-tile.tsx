/*
 * Draws one option of a radio group as a tile: a round icon above a label kept to one line. The
 * tile holds no state; its parent says whether it is chosen and hears about a press through
 * `onChoose`. `choiceRadio` turns those props into what is spread on the Pressable, while the
 * preview styles give the two colours that trade places when the choice changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { AppText } from '../../../ui/text/app-text';

import { choiceRadio } from '../choice-radio';
import { usePreviewStyles } from '../use-preview-styles';

export interface PurposeTileProps {
  readonly label: string;
  /**
   * Asset path for `buildAssetImage`. The picture is tinted, in the contrast colour on a filled
   * circle and in the primary colour on a light one.
   */
  readonly icon: string;
  readonly chosen: boolean;
  readonly onChoose: () => void;
  /** One stop per group, as `radioTabIndex` gives it. */
  readonly tabIndex: 0 | -1;
}

/** One loan purpose: its icon in a circle, filled in the brand colour once chosen, over its label. */
export function PurposeTile({ label, icon, chosen, onChoose, tabIndex }: PurposeTileProps) {
  const styles = usePreviewStyles();
  return (
    <Pressable {...choiceRadio(label, chosen, onChoose, tabIndex)} style={layout.tile}>
      {({ pressed }) => (
        <>
          <View
            style={[
              layout.circle,
              {
                backgroundColor: chosen ? styles.primary.hex : styles.lightPrimary.hex,
                borderColor: styles.primary.hex,
                opacity: pressed ? 0.7 : 1,
              },
            ]}
          >
            {buildAssetImage(icon, {
              width: 32,
              height: 32,
              fit: 'contain',
              color: chosen ? styles.contrast : styles.primary,
              label: '',
            })}
          </View>
          <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.tileLabel, layout.label]}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * A radius of 32 is half the 64 side, which makes the square a circle. Three tiles of 30% take 90%
 * of a row, so a wrapping parent puts the fourth on the next row.
 */
const layout = StyleSheet.create({
  tile: { width: '30%', alignItems: 'center' },
  circle: { width: 64, height: 64, borderRadius: 32, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginVertical: 16, textAlign: 'center' },
});
