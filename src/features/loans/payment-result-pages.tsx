/*
 * Shows the outcome of a card payment, with one page for success and one for failure. Both put
 * their texts into `ResultFrame`, which supplies the title, the layout and the single button that
 * leaves the flow. The outcome is decided before either page opens: they only display it and
 * report the screen to analytics. The success page also reads its route params for a transaction
 * ID, whereas the failure page reads none and gives a phone number instead.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { useTextLookup } from '../../ui/app-services';
import { AppButton } from '../../ui/buttons/app-button';
import { popToFirst } from '../../ui/navigation/pop-to-first';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';

import { LoanPageFrame } from './loan-page-frame';
import type { loanRoutes, LoanStack } from './loan-routes';
import { paymentsPhoneNumber } from './loan-texts';
import { useLoansEnvironment } from './loans-environment';

// The Material "check circle" glyph.
const tick =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

/**
 * The frame's back control is turned off, so the button is the way out that the page itself
 * offers. It hands the navigation object to `popToFirst` rather than going back one step, which
 * would lead to the screen before the result.
 */
function ResultFrame({ children, backLabel }: { children: ReactNode; backLabel: string }) {
  const lookupText = useTextLookup();
  const navigation = useNavigation();
  return (
    <LoanPageFrame title={lookupText('Payment', 'paymentMakePayment')} showBack={false}>
      <View style={styles.column}>{children}</View>
      <View style={styles.bottom}>
        <AppButton.teal onPress={() => popToFirst(navigation)}>{backLabel}</AppButton.teal>
      </View>
    </LoanPageFrame>
  );
}

/**
 * `loanRoutes` is imported as a type, so it can be used here with `typeof` but not as a value at
 * run time.
 */
type SuccessRoute = RouteProp<LoanStack, typeof loanRoutes.paymentSuccess>;

export function PaymentSuccessPage() {
  const lookupText = useTextLookup();
  const { analytics } = useLoansEnvironment();
  const { palette } = useAppTheme();
  const { params } = useRoute<SuccessRoute>();
  useEffect(() =>
    analytics.trackScreen(analyticsScreens.paymentSuccessful.screenName, analyticsScreens.paymentSuccessful.className),
  );
  // Shared by the texts below, and placed last in their style arrays so that its colour wins over
  // any earlier one.
  const text = { color: palette.navy.hex };
  // The ID paragraph is left out only when the ID is undefined; an empty value would still print
  // the label. The tick's path is drawn on a 24-unit grid and shown at 120, five times its size.
  return (
    <ResultFrame backLabel={lookupText('Back to My Loan', 'paymentBack')}>
      <AppText accessibilityRole="header" style={[styles.title, text]}>
        {lookupText('Payment successful', 'paymentSuccess')}
      </AppText>
      <AppText style={[styles.paragraph, text]}>
        {lookupText('Your payment has been successful.', 'paymentWasSuccessful')}
      </AppText>
      {params.transactionId !== undefined ? (
        <AppText style={[styles.paragraph, text]}>{`Transaction ID: ${params.transactionId}`}</AppText>
      ) : null}
      <View style={styles.icon}>
        <Svg width={120} height={120} viewBox="0 0 24 24">
          <Path d={tick} fill={palette.teal.primary.hex} />
        </Svg>
      </View>
    </ResultFrame>
  );
}

/**
 * Takes no route params, so it can say that the payment failed but not why. The wording is the
 * same for every failure.
 */
export function PaymentFailurePage() {
  const lookupText = useTextLookup();
  const { analytics } = useLoansEnvironment();
  const { palette } = useAppTheme();
  useEffect(() =>
    analytics.trackScreen(analyticsScreens.paymentFailure.screenName, analyticsScreens.paymentFailure.className),
  );
  const text = { color: palette.navy.hex };
  // The button label is a literal here, while the success page looks its label up under
  // `paymentBack`; a changed translation of that key does not reach this page.
  return (
    <ResultFrame backLabel="Back to My Loan">
      <AppText accessibilityRole="header" style={[styles.title, text]}>
        {lookupText('Payment unsuccessful', 'paymentFailure')}
      </AppText>
      <AppText style={[styles.paragraph, text]}>
        {lookupText(
          "We're sorry, your payment has been unsuccessful. If you're having card trouble please call us for help.",
          'paymentWasUnsuccessful',
        )}
      </AppText>
      <AppText
        style={[styles.paragraph, styles.centred, text]}
      >{`${lookupText('Please contact us on:', 'paymentContact')} ${paymentsPhoneNumber}`}</AppText>
    </ResultFrame>
  );
}

/**
 * `flex: 1` on the column takes up the spare height, which keeps the button at the bottom however
 * short the texts are.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  bottom: { padding: 24 },
  title: { fontSize: 24, fontWeight: '700' },
  paragraph: { fontSize: 16, lineHeight: 22 },
  centred: { textAlign: 'center' },
  icon: { alignItems: 'center', marginTop: 24 },
});
