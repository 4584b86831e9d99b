/*
 * The opening page of a first loan and three pages that tell how an application ended: success,
 * decline, or a referral to customer service. They hold no state; each builds its content inside
 * `PreviewPage` and hands it `onNext` for the main button. Pictures on the outcome pages are sized
 * from the width given by `usePhoneColumn`, so their proportions hold as the column changes. The
 * advice link and the call button run their own actions and leave `onNext` alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { usePreviewText } from '../../../ui/i18n/preview-text';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';
import { AppText } from '../../../ui/text/app-text';

import { OfficeHoursCard, useCallCustomerService } from '../../account';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import { moneyAdviceAddress, useOpenMoneyAdvice } from './money-advice';

/**
 * The contract shared with the other preview pages that move on without handing over a result.
 */
export interface NextProps {
  readonly onNext: () => void;
}

/**
 * The logo of the advice link has an empty label, so the link itself carries the service name and
 * the address for screen readers. The whole block, logo and address, is one press target.
 */
export function LetsGetStartedPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  const openMoneyAdvice = useOpenMoneyAdvice();
  return (
    <PreviewPage
      title={previewText('Your first loan with Larko')}
      intro={previewText('All new customers can request up to £500 over 6 months.')}
      buttonLabel={previewText("Let's Get Started")}
      onNext={onNext}
    >
      <View style={layout.illustration}>
        {buildAssetImage('assets/svg_new/first_loan_illustration.svg', {
          width: 180,
          height: 150,
          fit: 'contain',
          label: '',
        })}
      </View>
      <AppText style={styles.label}>{previewText('Before we get started')}</AppText>
      <AppText style={[styles.secondBody, layout.gap]}>{previewText('firstLoanCommitment')}</AppText>
      <AppText style={[styles.secondBody, layout.gap]}>
        {previewText('Warning: Late repayment can cause you serious money problems. For help, go to:')}
      </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${previewText('The Money Advice Service')}, ${moneyAdviceAddress}`}
        onPress={openMoneyAdvice}
        style={layout.advice}
      >
        {buildAssetImage('assets/money_advice_logo.png', { width: 176, height: 28, fit: 'contain', label: '' })}
        <AppText style={styles.link}>{moneyAdviceAddress}</AppText>
      </Pressable>
    </PreviewPage>
  );
}

/**
 * The pattern sits behind and the button picture lies over it, both scaled from the column width.
 * At a width of 400 the box is 220 high, the overlay is padded by 60 at the sides and 30 above and
 * below, and its picture is 200 by 160. Since 30 + 160 + 30 is 220, the overlay fills the box
 * exactly; change one of the factors 0.55, 0.4 and 0.075 and the others must follow.
 */
export function CongratulationsPage({ onNext, customerName }: NextProps & { readonly customerName: string }) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  const { width } = usePhoneColumn();
  return (
    <PreviewPage buttonLabel={previewText('DONE')} onNext={onNext}>
      <AppText style={[styles.title, layout.centre]}>{previewText('Congratulations')}</AppText>
      <AppText style={[styles.title, layout.centre]}>{customerName}</AppText>
      <View style={[layout.pattern, { height: width * 0.55 }]}>
        {buildAssetImage('assets/svg_new/img_success_pattern.svg', {
          width: width - 56,
          height: width * 0.55,
          fit: 'cover',
          label: '',
        })}
        <View style={[layout.overPattern, { paddingHorizontal: width * 0.15, paddingVertical: width * 0.075 }]}>
          {buildAssetImage('assets/svg_new/img_button_apply_now.svg', {
            width: width * 0.5,
            height: width * 0.4,
            fit: 'contain',
            label: '',
          })}
        </View>
      </View>
      <AppText style={[styles.strongLabel, layout.centre]}>
        {previewText('Your application has been successful.')}
      </AppText>
      <AppText style={[styles.body, layout.centre]}>
        {previewText('Funds usually clear by the end of the next working day.')}
      </AppText>
    </PreviewPage>
  );
}

/**
 * Title and button text are put in capitals after the lookup, so the translated text is what gets
 * converted. The picture spans the full column at a ratio of 3 to 2: a width of 390 gives a height
 * of 260.
 */
export function DeclinePage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  const { width } = usePhoneColumn();
  return (
    <PreviewPage
      title={previewText('declineSorry').toUpperCase()}
      buttonLabel={previewText('backToHome').toUpperCase()}
      onNext={onNext}
    >
      <AppText style={[styles.strongLabel, layout.gap]}>{previewText('declineThankYou')}</AppText>
      <AppText style={[styles.strongLabel, layout.gapSmall]}>{previewText('declinedUnfortunately')}</AppText>
      <View style={layout.wide}>
        {buildAssetImage('assets/570ppi/we_are_sorry.png', {
          width,
          height: (width * 2) / 3,
          fit: 'contain',
          label: '',
        })}
      </View>
      <AppText style={[styles.body, layout.gap]}>{previewText('declineDecision')}</AppText>
      <AppText style={[styles.body, layout.gap]}>{previewText('declinedReApply')}</AppText>
    </PreviewPage>
  );
}

export function ReferralPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  const { width } = usePhoneColumn();
  // Takes off the 24 of padding that `PreviewPage` puts on each side. A column of 390 leaves 342,
  // and dividing by 1.38 gives a height of about 248.
  const pictureWidth = width - 48;
  // Runs from the link in the footer, above the main button. Calling does not move the flow on;
  // DONE does that.
  const call = useCallCustomerService();
  return (
    <PreviewPage
      title={previewText('Almost there...')}
      intro={previewText(
        'To proceed with your application, we will need to have a chat with you and to perform a few more checks',
      )}
      buttonLabel={previewText('DONE')}
      onNext={onNext}
      footer={
        <Pressable
          accessibilityRole="button"
          onPress={call}
          style={({ pressed }) => [layout.call, { opacity: pressed ? 0.4 : 1 }]}
        >
          <AppText style={styles.link}>{previewText('Call Larko')}</AppText>
        </Pressable>
      }
    >
      <View style={layout.referralPicture}>
        {buildAssetImage('assets/svg_new/img_referral_empty.svg', {
          width: pictureWidth,
          height: pictureWidth / 1.38,
          fit: 'contain',
          label: '',
        })}
      </View>
      <OfficeHoursCard />
    </PreviewPage>
  );
}

/**
 * The -24 side margin of `wide` cancels the padding of 24 in `PreviewPage`, so the two must change
 * together. `overPattern` is positioned absolutely and adds nothing to the layout, and `overflow:
 * 'hidden'` on `pattern` clips the picture to the rounded corners.
 */
const layout = StyleSheet.create({
  gap: { marginTop: 16 },
  gapSmall: { marginTop: 8 },
  centre: { textAlign: 'center', marginTop: 16 },
  illustration: { alignItems: 'center', marginTop: 8, marginBottom: 32 },
  advice: { alignItems: 'center', gap: 8, marginTop: 32, paddingVertical: 8 },
  pattern: { marginTop: 24, overflow: 'hidden', borderRadius: 8 },
  overPattern: { position: 'absolute', top: 0, left: 0 },
  wide: { marginHorizontal: -24, marginTop: 16, alignItems: 'center' },
  referralPicture: { marginVertical: 24 },
  call: { minHeight: 44, borderRadius: 8, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
