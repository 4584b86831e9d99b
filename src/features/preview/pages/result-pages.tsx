import { StyleSheet } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import { moneyAdviceAddress, useOpenMoneyAdvice } from './money-advice';

export interface NextProps {
  readonly onNext: () => void;
}

export function LetsGetStartedPage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  const openMoneyAdvice = useOpenMoneyAdvice();
  return (
    <PreviewPage
      title="Your first loan with Larko"
      intro="All new customers can request up to £500 over 6 months."
      buttonLabel="Let's Get Started"
      onNext={onNext}
    >
      <AppText style={[styles.label, layout.gap]}>Before we get started</AppText>
      <AppText style={[styles.body, layout.gap]}>
        A loan is a big commitment, and it&apos;s important to be sure that you can repay it. If you&apos;re experiencing
        financial difficulties, then loan may not be your best option.
      </AppText>
      <AppText style={[styles.body, layout.gap]}>
        Warning: Late repayment can cause you serious money problems. For help, go to:
      </AppText>
      <AppText accessibilityRole="link" style={[styles.link, layout.centre]} onPress={openMoneyAdvice}>
        {moneyAdviceAddress}
      </AppText>
    </PreviewPage>
  );
}

export function CongratulationsPage({ onNext, customerName }: NextProps & { readonly customerName: string }) {
  const styles = usePreviewStyles();
  return (
    <PreviewPage buttonLabel="DONE" onNext={onNext}>
      <AppText style={[styles.title, layout.centre]}>Congratulations</AppText>
      <AppText style={[styles.title, layout.centre, layout.gap]}>{customerName}</AppText>
      <AppText style={[styles.label, layout.centre, layout.gap]}>Your application has been successful.</AppText>
      <AppText style={[styles.body, layout.centre]}>Funds usually clear by the end of the next working day.</AppText>
    </PreviewPage>
  );
}

export function DeclinePage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  return (
    <PreviewPage title={'We are sorry'.toUpperCase()} buttonLabel={'Back to home'.toUpperCase()} onNext={onNext}>
      <AppText style={[styles.label, layout.gap]}>Thank you for your loan application.</AppText>
      <AppText style={[styles.label, layout.gap]}>Unfortunately, you did not meet our policy requirements.</AppText>
      <AppText style={[styles.body, layout.gap]}>
        Our decision was based on an assessment of the information that you provided and unfortunately, your
        circumstances do not currently meet our underwriting policy.
      </AppText>
      <AppText style={styles.body}>If you wish, you may re-apply for a loan in 1 month&apos;s time.</AppText>
    </PreviewPage>
  );
}

export function ReferralPage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  return (
    <PreviewPage
      title="Almost there..."
      intro="To proceed with your application, we will need to have a chat with you and to perform a few more checks"
      buttonLabel="DONE"
      onNext={onNext}
    >
      <AppText style={styles.label}>Our office hours</AppText>
      <AppText style={styles.body}>Monday to Friday: 8am - 8pm</AppText>
      <AppText style={styles.body}>Saturday: 9am - 5pm</AppText>
    </PreviewPage>
  );
}

const layout = StyleSheet.create({
  gap: { marginTop: 16 },
  centre: { textAlign: 'center', marginTop: 16 },
});
