import { StyleSheet, View } from 'react-native';

import { allowListInputFormatter } from '../../../ui/fields/allow-list-input-formatter';
import { lengthLimitingInputFormatter } from '../../../ui/fields/text-editing-value';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { BrandAssets } from '../../../ui/assets/brand-assets';
import { usePreviewText } from '../../../ui/i18n/preview-text';
import { AppText } from '../../../ui/text/app-text';
import { chunkString } from '../chunk-string';
import { formatCardNumber, formatExpiry, formatSortCode } from '../digit-group-formatter';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import { LabelledTextField } from './labelled-text-field';
import type { NextProps } from './result-pages';

const sortCodeFormatters = [formatSortCode];
const cardNumberFormatters = [formatCardNumber];
const expiryFormatters = [formatExpiry];
const cvcFormatters = [lengthLimitingInputFormatter(3), allowListInputFormatter(/\d/)];

export function PaymentIntroPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  return (
    <PreviewPage
      title={previewText('Your bank account details')}
      intro={previewText("In order to make you the best possible offer, and for security, we'll need your bank account details")}
      buttonLabel={previewText('Next')}
      onNext={onNext}
    >
      <View style={layout.introPicture}>
        {buildAssetImage('assets/svg_new/payment_intro_card.svg', { width: 280, height: 187, fit: 'contain', label: '' })}
      </View>
    </PreviewPage>
  );
}

export function AddAccountInformationPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  return (
    <PreviewPage
      title={previewText('Your bank account details')}
      intro={previewText('We need your bank details to validate your identity so that we can send your loan')}
      buttonLabel={previewText('Next')}
      onNext={onNext}
    >
      <View style={layout.fields}>
        <LabelledTextField label={previewText('Account Name')} hint={sampleCard.holderName} autoCapitalize="words" />
        <LabelledTextField label={previewText('Sort Code')} hint="12-34-56" keyboardType="number-pad" inputFormatters={sortCodeFormatters} />
        <LabelledTextField label={previewText('Account Number')} hint="12345678" />
      </View>
    </PreviewPage>
  );
}

export function AddCreditCardPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  return (
    <PreviewPage
      title={previewText('Add Debit Card')}
      intro={previewText("We'll use this card to make your repayments")}
      buttonLabel={previewText("Let's Get Started")}
      onNext={onNext}
    >
      <View style={layout.fields}>
        <LabelledTextField label={previewText('You Card Number')} hint="1234 5678 9012 3456" keyboardType="number-pad" inputFormatters={cardNumberFormatters} />
        <LabelledTextField label={previewText('Card Holder Name')} hint={sampleCard.holderName} autoCapitalize="words" />
        <View style={layout.pair}>
          <View style={layout.half}>
            <LabelledTextField label={previewText('Expiry Date')} hint="MM/YY" keyboardType="number-pad" inputFormatters={expiryFormatters} />
          </View>
          <View style={layout.half}>
            <LabelledTextField label={previewText('CVC')} hint="123" keyboardType="number-pad" inputFormatters={cvcFormatters} />
          </View>
        </View>
      </View>
    </PreviewPage>
  );
}

const brandAssets = new BrandAssets();

const sampleCard = { number: '4929123456781234', holderName: 'Jane Sample', expiry: '08/29' };

export function AddCreditCardSuccessPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  const onCard = { color: styles.contrast.hex };
  return (
    <PreviewPage
      title={previewText('Success!')}
      intro={previewText('Your card has been added to your account')}
      buttonLabel={previewText('Next')}
      onNext={onNext}
    >
      <View
        style={[
          layout.card,
          { backgroundColor: styles.primaryText.hex, boxShadow: `0px 20px 40px -16px ${styles.primary.withOpacity(0.6).hex}` },
        ]}
      >
        {buildAssetImage(brandAssets.cardBrandLogos.visaLogo(), { width: 64, height: 22, fit: 'contain', label: 'Visa' })}
        <View style={layout.number}>
          {chunkString(4, sampleCard.number).map((group, index) => (
            <AppText key={`${index}-${group}`} style={[styles.title, onCard]}>
              {group}
            </AppText>
          ))}
        </View>
        <View style={layout.number}>
          <View>
            <AppText style={[styles.notice, onCard]}>{previewText('CARD HOLDER')}</AppText>
            <AppText style={[styles.body, onCard]}>{sampleCard.holderName.toUpperCase()}</AppText>
          </View>
          <View style={layout.end}>
            <AppText style={[styles.notice, onCard]}>{previewText('EXPIRES')}</AppText>
            <AppText style={[styles.body, onCard]}>{sampleCard.expiry}</AppText>
          </View>
        </View>
      </View>
    </PreviewPage>
  );
}

const layout = StyleSheet.create({
  fields: { gap: 16 },
  introPicture: { alignItems: 'center', paddingVertical: 24 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  card: { aspectRatio: 1.625, borderRadius: 16, padding: 20, justifyContent: 'space-between' },
  number: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
});
