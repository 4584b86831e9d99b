import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedTextField } from '../../../ui/fields/outlined-text-field';
import { allowListInputFormatter } from '../../../ui/fields/allow-list-input-formatter';
import { lengthLimitingInputFormatter } from '../../../ui/fields/text-editing-value';
import { AppText } from '../../../ui/text/app-text';
import { chunkString } from '../chunk-string';
import { formatCardNumber, formatExpiry, formatSortCode } from '../digit-group-formatter';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import type { NextProps } from './result-pages';

/** A field whose text stays on screen only. */
function ShownOnlyField(props: Omit<Parameters<typeof OutlinedTextField>[0], 'value' | 'onChangeText'>) {
  const [text, setText] = useState('');
  return <OutlinedTextField {...props} value={text} onChangeText={setText} />;
}

const sortCodeFormatters = [formatSortCode];
const cardNumberFormatters = [formatCardNumber];
const expiryFormatters = [formatExpiry];
const cvcFormatters = [lengthLimitingInputFormatter(3), allowListInputFormatter(/\d/)];

export function PaymentIntroPage({ onNext }: NextProps) {
  return (
    <PreviewPage
      title="Your bank account details"
      intro="In order to make you the best possible offer, and for security, we'll need your bank account details"
      buttonLabel="Next"
      onNext={onNext}
    />
  );
}

export function AddAccountInformationPage({ onNext }: NextProps) {
  return (
    <PreviewPage
      title="Your bank account details"
      intro="We need your bank details to validate your identity so that we can send your loan"
      buttonLabel="Next"
      onNext={onNext}
    >
      <View style={layout.fields}>
        <ShownOnlyField label="Account Name" />
        <ShownOnlyField label="Sort Code" keyboardType="number-pad" inputFormatters={sortCodeFormatters} />
        <ShownOnlyField label="Account Number" />
      </View>
    </PreviewPage>
  );
}

export function AddCreditCardPage({ onNext }: NextProps) {
  return (
    <PreviewPage title="Add Debit Card" intro="We'll use this card to make your repayments" buttonLabel="Let's Get Started" onNext={onNext}>
      <View style={layout.fields}>
        <ShownOnlyField label="You Card Number" keyboardType="number-pad" inputFormatters={cardNumberFormatters} />
        <ShownOnlyField label="Card Holder Name" />
        <View style={layout.pair}>
          <View style={layout.half}>
            <ShownOnlyField label="Expiry Date" keyboardType="number-pad" inputFormatters={expiryFormatters} />
          </View>
          <View style={layout.half}>
            <ShownOnlyField label="CVC" keyboardType="number-pad" inputFormatters={cvcFormatters} />
          </View>
        </View>
      </View>
    </PreviewPage>
  );
}

const sampleCard = { number: '4929123456781234', holder: 'Jane Sample'.toUpperCase(), expiry: '08/29' };

export function AddCreditCardSuccessPage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  const onCard = { color: styles.contrast.hex };
  return (
    <PreviewPage title="Success!" intro="Your card has been added to your account" buttonLabel="Next" onNext={onNext}>
      <View
        style={[
          layout.card,
          { backgroundColor: styles.primary.hex, boxShadow: `0px 20px 40px -16px ${styles.primary.withOpacity(0.6).hex}` },
        ]}
      >
        <AppText style={[styles.title, onCard]}>VISA</AppText>
        <View style={layout.number}>
          {chunkString(4, sampleCard.number).map((group, index) => (
            <AppText key={`${index}-${group}`} style={[styles.title, onCard]}>
              {group}
            </AppText>
          ))}
        </View>
        <View style={layout.number}>
          <View>
            <AppText style={[styles.small, onCard]}>CARD HOLDER</AppText>
            <AppText style={[styles.body, onCard]}>{sampleCard.holder}</AppText>
          </View>
          <View style={layout.end}>
            <AppText style={[styles.small, onCard]}>EXPIRES</AppText>
            <AppText style={[styles.body, onCard]}>{sampleCard.expiry}</AppText>
          </View>
        </View>
      </View>
    </PreviewPage>
  );
}

const layout = StyleSheet.create({
  fields: { gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  card: { aspectRatio: 1.625, borderRadius: 16, padding: 20, justifyContent: 'space-between' },
  number: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
});
