/*
 * Shows what is left to repay, the early-settlement amount and the interest saved, along with the
 * stored card. The page resolves the loan context from the route's key and passes the payment
 * service and the balance to the body. The body subscribes to the service's settlement quote and
 * payment details, so figures that are unknown at first fill in as they load. It only displays: no
 * control here starts a payment.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatAmount } from '../../core/format-amount';

import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { useTextLookup } from '../../ui/app-services';
import { useModel } from '../../ui/models/use-model';
import { useObservable } from '../../ui/models/use-observable';
import { LoadingOverlay } from '../../ui/overlays/loading-overlay';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';

import { LoanPageFrame } from './loan-page-frame';
import type { loanRoutes, LoanStack } from './loan-routes';
import { useLoansEnvironment } from './loans-environment';
import type { MakePaymentService } from './make-payment-service';
import { SavedCardTile } from './saved-card-tile';
import { useLoanContext } from './use-loan-context';

/** "£12.30", or "—" while the amount is unknown. */
function money(amount: number | undefined): string {
  // Only undefined counts as unknown, so an amount of 0 is formatted as money and not shown as a
  // dash.
  return amount === undefined ? '—' : formatAmount('£', amount);
}

function SettlementBody({
  service,
  balanceLeftToPay,
}: {
  service: MakePaymentService;
  /**
   * Comes from the context's loan, which may be absent; the total and the savings then both show a
   * dash.
   */
  balanceLeftToPay: number | undefined;
}) {
  const lookupText = useTextLookup();
  // The service is used in two ways: as a model here and as a busy store for the overlay, while
  // its figures arrive through the observables below.
  useModel(service);
  const { palette } = useAppTheme();
  // The quote's subject holds null until a load succeeds. Turning null into undefined leaves one
  // "unknown" value, the one that `money` and the savings check test for.
  const settlementAmount = useObservable(service.settlement.settlementAmount) ?? undefined;
  const details = useObservable(service.paymentDetails.details);
  // Needs both figures, since treating a missing one as 0 would show a false saving. With 500 left
  // to pay and a settlement amount of 450 the saving is 50; while the quote is still loading it
  // stays undefined and prints as a dash.
  const savings =
    balanceLeftToPay !== undefined && settlementAmount !== undefined ? balanceLeftToPay - settlementAmount : undefined;
  const text = { color: palette.navy.hex };
  // The texts do not wait for the data. Before the payment details arrive `details?.cardNumber` is
  // undefined, which the card tile accepts.
  return (
    <LoadingOverlay busyStores={[service]}>
      <ScrollView contentContainerStyle={styles.column}>
        <AppText style={[styles.title, text]}>{lookupText('Settle your loan early')}</AppText>
        <AppText style={[styles.paragraph, text]}>
          {lookupText(
            "Customers can repay their loan in full without early repayment fees. Doing this means you'll pay less for your loan overall as you will avoid being charged interest over the rest of the term of your loan agreement.",
          )}
        </AppText>
        <AppText style={[styles.paragraph, text]}>
          {lookupText(
            'If you decide to make an early settlement payment we will close your loan and stop collecting your regular repayments. Should you need another loan in the future you will be able to apply for a new loan in the app. All new applications are subject to our usual status and affordability checks.',
          )}
        </AppText>
        <AppText
          style={[styles.figure, text]}
        >{`${lookupText('Total left to repay: ')}${money(balanceLeftToPay)}`}</AppText>
        <AppText style={[styles.figure, text]}>{`${lookupText('Savings on interest: ')}${money(savings)}`}</AppText>
        <AppText
          style={[styles.figure, text]}
        >{`${lookupText('Full settlement amount: ')}${money(settlementAmount)}`}</AppText>
        <AppText style={[styles.paragraph, text]}>
          {lookupText(
            "Payment will be taken from the card you have stored with us. If you'd like to change this card, you can do so in the Account section under card details.",
          )}
        </AppText>
        <AppText style={[styles.label, text]}>{lookupText('Your payment card', 'paymentYourPayment')}</AppText>
        <SavedCardTile cardNumber={details?.cardNumber} />
      </ScrollView>
    </LoadingOverlay>
  );
}

type SettlementRoute = RouteProp<LoanStack, typeof loanRoutes.settlement>;

/** What settling the loan early would cost; the settlement itself is arranged by phone for now. */
export function SettlementPage() {
  const lookupText = useTextLookup();
  const { analytics } = useLoansEnvironment();
  const { params } = useRoute<SettlementRoute>();
  const context = useLoanContext(params.contextKey);
  // Depends on `analytics` alone, so the renders caused by arriving figures do not report the
  // screen again.
  useEffect(
    () =>
      analytics.trackScreen(
        analyticsScreens.settlementPayment.screenName,
        analyticsScreens.settlementPayment.className,
      ),
    [analytics],
  );
  // Without a context the frame and title still appear around an empty body. The balance is read
  // from the loan at each render of this page, not through an observable as the quote is.
  return (
    <LoanPageFrame title={lookupText('Settle your loan')}>
      <View style={styles.body}>
        {context ? (
          <SettlementBody service={context.makePaymentService} balanceLeftToPay={context.loan?.balanceLeftToPay} />
        ) : null}
      </View>
    </LoanPageFrame>
  );
}

/**
 * `body` fills the frame, which gives the scroll view inside it a bounded height. `column` styles
 * the scrolled content, so its padding moves with the text.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { padding: 24, gap: 14 },
  title: { fontSize: 22, fontWeight: '700' },
  paragraph: { fontSize: 15, lineHeight: 21 },
  figure: { fontSize: 16, fontWeight: '700' },
  label: { fontSize: 15, fontWeight: '700' },
});
