/*
 * Shows the bank account and debit card steps: an introduction, two forms and a success page. The
 * fields format what is typed through shared formatter lists, but the pages neither read the
 * values nor check them before `onNext`. The success page therefore draws its card from
 * `sampleCard`, not from the form before it.
 */
import { StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { allowListInputFormatter } from '../../../ui/fields/allow-list-input-formatter';
import { lengthLimitingInputFormatter } from '../../../ui/fields/text-editing-value';
import { usePreviewText } from '../../../ui/i18n/preview-text';

import { formatCardNumber, formatExpiry, formatSortCode } from '../digit-group-formatter';
import { PreviewPage } from '../preview-page';
import { CardPreview, cardPreviewDataOf } from './card-preview';
import { LabelledTextField } from './labelled-text-field';
import type { NextProps } from './result-pages';

/**
 * The formatter lists live outside the components, so a field gets the same array on every render.
 */
const sortCodeFormatters = [formatSortCode];
/**
 * Keeps at most 16 digits in groups of four, so "12345" shows as "1234 5".
 */
const cardNumberFormatters = [formatCardNumber];
/**
 * Puts the slash in by itself: "0825" becomes "08/25".
 */
const expiryFormatters = [formatExpiry];
/**
 * The CVC has no groups or separator, so it uses a length limit of 3 and a digit pattern instead
 * of a digit group formatter.
 */
const cvcFormatters = [lengthLimitingInputFormatter(3), allowListInputFormatter(/\d/)];

export function PaymentIntroPage({ onNext }: NextProps) {
  // Visible texts go through `previewText`, which comes from a hook and so must be fetched inside
  // each page component.
  const previewText = usePreviewText();
  return (
    <PreviewPage
      title={previewText('Your bank account details')}
      intro={previewText(
        "In order to make you the best possible offer, and for security, we'll need your bank account details",
      )}
      buttonLabel={previewText('Next')}
      onNext={onNext}
    >
      <View style={layout.introPicture}>
        {buildAssetImage('assets/svg_new/payment_intro_card.svg', {
          width: 280,
          height: 187,
          fit: 'contain',
          label: '',
        })}
      </View>
    </PreviewPage>
  );
}

export function AddAccountInformationPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  // Only the sort code gets a formatter here, which turns "112233" into "11-22-33". The account
  // name and number are given none.
  return (
    <PreviewPage
      title={previewText('Your bank account details')}
      intro={previewText('We need your bank details to validate your identity so that we can send your loan')}
      buttonLabel={previewText('Next')}
      onNext={onNext}
    >
      <View style={layout.fields}>
        <LabelledTextField label={previewText('Account Name')} hint={sampleCard.holderName} autoCapitalize="words" />
        <LabelledTextField
          label={previewText('Sort Code')}
          hint="12-34-56"
          keyboardType="number-pad"
          inputFormatters={sortCodeFormatters}
        />
        <LabelledTextField label={previewText('Account Number')} hint="12345678" />
      </View>
    </PreviewPage>
  );
}

export function AddCreditCardPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  // The hints show the shape the formatters produce, such as groups of four for the card number.
  // Expiry and CVC share one row, each taking half of what the gap of 16 leaves.
  return (
    <PreviewPage
      title={previewText('Add Debit Card')}
      intro={previewText("We'll use this card to make your repayments")}
      buttonLabel={previewText("Let's Get Started")}
      onNext={onNext}
    >
      <View style={layout.fields}>
        <LabelledTextField
          label={previewText('You Card Number')}
          hint="1234 5678 9012 3456"
          keyboardType="number-pad"
          inputFormatters={cardNumberFormatters}
        />
        <LabelledTextField
          label={previewText('Card Holder Name')}
          hint={sampleCard.holderName}
          autoCapitalize="words"
        />
        <View style={layout.pair}>
          <View style={layout.half}>
            <LabelledTextField
              label={previewText('Expiry Date')}
              hint="MM/YY"
              keyboardType="number-pad"
              inputFormatters={expiryFormatters}
            />
          </View>
          <View style={layout.half}>
            <LabelledTextField
              label={previewText('CVC')}
              hint="123"
              keyboardType="number-pad"
              inputFormatters={cvcFormatters}
            />
          </View>
        </View>
      </View>
    </PreviewPage>
  );
}

/**
 * The number is written without blanks because `cardPreviewDataOf` cuts it by position: 16 digits
 * give four groups of four, and a blank would count as a character. The expiry needs its slash
 * already, as it is shown unchanged. The name also serves as a hint in the forms above; they read
 * it while rendering, after this line has run.
 */
const sampleCard = { number: '4929123456781234', holderName: 'Jane Sample', expiry: '08/29' };

export function AddCreditCardSuccessPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  // `cardPreviewDataOf` puts the holder's name in capitals, so the card shows it differently from
  // the hint in the forms.
  return (
    <PreviewPage
      title={previewText('Success!')}
      intro={previewText('Your card has been added to your account')}
      buttonLabel={previewText('Next')}
      onNext={onNext}
    >
      <CardPreview data={cardPreviewDataOf(sampleCard)} />
    </PreviewPage>
  );
}

/**
 * `half` shares a row equally through `flex: 1`, so it works only inside a row such as `pair`.
 */
const layout = StyleSheet.create({
  fields: { gap: 16 },
  introPicture: { alignItems: 'center', paddingVertical: 24 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
