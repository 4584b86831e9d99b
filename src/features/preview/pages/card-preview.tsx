import { StyleSheet, View } from 'react-native';

import { BrandAssets } from '../../../ui/assets/brand-assets';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { usePreviewText } from '../../../ui/i18n/preview-text';
import { AppText } from '../../../ui/text/app-text';

import { chunkString } from '../chunk-string';
import { usePreviewStyles } from '../use-preview-styles';

/** What the card picture shows: the number in groups of four, the holder's name and the expiry (MM/YY). */
export interface CardPreviewData {
  readonly cardType: 'Visa';
  readonly numberGroups: readonly string[];
  readonly holderName: string;
  readonly expiry: string;
}

/** The card's data as the picture shows it: the number in groups of four and the name in capitals. */
export function cardPreviewDataOf(card: { number: string; holderName: string; expiry: string }): CardPreviewData {
  return {
    cardType: 'Visa',
    numberGroups: chunkString(4, card.number),
    holderName: card.holderName.toUpperCase(),
    expiry: card.expiry,
  };
}

const brandAssets = new BrandAssets();

/** A picture of the card in the primary colour: the brand, the number, the holder and the expiry. */
export function CardPreview({ data }: { readonly data: CardPreviewData }) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  const onCard = { color: styles.contrast.hex };
  return (
    <View
      style={[
        layout.card,
        {
          backgroundColor: styles.primaryText.hex,
          boxShadow: `0px 20px 40px -16px ${styles.primary.withOpacity(0.6).hex}`,
        },
      ]}
    >
      {buildAssetImage(brandAssets.cardBrandLogos.visaLogo(), {
        width: 64,
        height: 22,
        fit: 'contain',
        label: data.cardType,
      })}
      <View style={layout.number}>
        {data.numberGroups.map((group, index) => (
          <AppText key={`${index}-${group}`} style={[styles.title, onCard]}>
            {group}
          </AppText>
        ))}
      </View>
      <View style={layout.number}>
        <View>
          <AppText style={[styles.notice, onCard]}>{previewText('CARD HOLDER')}</AppText>
          <AppText style={[styles.body, onCard]}>{data.holderName}</AppText>
        </View>
        <View style={layout.end}>
          <AppText style={[styles.notice, onCard]}>{previewText('EXPIRES')}</AppText>
          <AppText style={[styles.body, onCard]}>{data.expiry}</AppText>
        </View>
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  card: { aspectRatio: 1.625, borderRadius: 16, padding: 20, justifyContent: 'space-between' },
  number: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
});
