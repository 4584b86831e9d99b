/*
 * Draws two settings of one loan's repayments: the stored card and the time of day of collection.
 * The page looks up the loan context by the route's `contextKey` and hands each section the part
 * it needs; the sections then read their own observables and so load independently. Each section
 * wraps its row in `RowSection`, which shows a spinner while a deciding value is unknown and may
 * end up empty when the setting is not offered. Tapping the card row runs `changeCard`, while
 * tapping the time row pushes another route with the same context key.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CardType } from '../../data/api/payment/card-type';

import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { useTextLookup } from '../../ui/app-services';
import { useObservable } from '../../ui/models/use-observable';
import { useAppTheme } from '../../ui/theme/app-theme-context';

import { maskedCardNumber } from './card-number-ending';
import { changeCard } from './change-card';
import type { CollectionTimeViewModel } from './collection-time-view-model';
import type { LoanContext } from './loan-context';
import { LoanPageFrame } from './loan-page-frame';
import { loanRoutes, type LoanStack } from './loan-routes';
import { useLoansEnvironment } from './loans-environment';
import { collectionTimeAvailable } from './manage-repayments-model';
import { ManageRepaymentsRow } from './manage-repayments-row';
import { formatTimeOfDay } from './time-of-day';
import { useLoanContext } from './use-loan-context';

/**
 * The names are fixed text that does not go through the text lookup. Any value other than the two
 * tested ends as "Unknown card", so a new card type needs its own line here.
 */
function cardTypeName(cardType: CardType): string {
  if (cardType === CardType.MasterCard) return 'MasterCard';
  if (cardType === CardType.Visa) return 'Visa';
  return 'Unknown card';
}

/** One setting of the page: a spinner in its place while what it shows is not known yet. */
function RowSection({ loading, children }: { loading: boolean; children: ReactNode }) {
  const lookupText = useTextLookup();
  const { palette } = useAppTheme();
  return loading ? (
    <View style={styles.spinner}>
      <ActivityIndicator color={palette.teal.primary.hex} accessibilityLabel={lookupText('Loading')} />
    </View>
  ) : (
    <View>{children}</View>
  );
}

function PaymentCardSection({ context }: { context: LoanContext }) {
  const lookupText = useTextLookup();
  const environment = useLoansEnvironment();
  const opensInBrowser = useObservable(environment.opensInBrowser);
  const details = useObservable(context.makePaymentService.paymentDetails.details);
  const editEnabled = useObservable(environment.paymentProviders.cardEditEnabled);
  const [busy, setBusy] = useState(false);
  // `details` starts as null in its view model, so null counts as loading along with undefined. An
  // `editEnabled` of false is an answer, not a wait: the spinner goes and the section stays empty.
  const loading = opensInBrowser === undefined || busy || details == null || editEnabled === undefined;
  const tap = async () => {
    // Besides ignoring a tap during a change, this narrows `opensInBrowser` to a known value for
    // the call below.
    if (busy || opensInBrowser === undefined) return;
    setBusy(true);
    try {
      await changeCard(environment, opensInBrowser);
    } catch (error) {
      // The row calls `tap` with `void`, so nobody awaits it; an error that left this function
      // would become an unhandled rejection.
      environment.reportUncaught(error);
    } finally {
      // Runs after success and failure alike; without it a failed change would leave the spinner
      // in place of the row.
      setBusy(false);
    }
  };
  // Three lines are passed in a fixed order: type, masked number, expiry. A missing number or
  // expiry becomes an empty string, so the later lines keep their position.
  return (
    <RowSection loading={loading}>
      {editEnabled === true && details != null ? (
        <ManageRepaymentsRow
          title={lookupText('Payment card')}
          subtitle={lookupText('Regular repayments are collected from this card: ')}
          lines={[
            cardTypeName(details.cardType),
            details.cardNumber ? maskedCardNumber(details.cardNumber) : '',
            details.expiryDate ?? '',
          ]}
          onPress={() => void tap()}
        />
      ) : null}
    </RowSection>
  );
}

function CollectionTimeRow({ viewModel, contextKey }: { viewModel: CollectionTimeViewModel; contextKey: string }) {
  const lookupText = useTextLookup();
  const environment = useLoansEnvironment();
  const navigation = useNavigation<NativeStackNavigationProp<LoanStack>>();
  // `collectionTimeAvailable` builds a new observable on each call. The memo keeps one per view
  // model, so a render does not hand `useObservable` a different source.
  const available = useObservable(useMemo(() => collectionTimeAvailable(viewModel), [viewModel]));
  // This flag alone drives the spinner: undefined shows it, false leaves the section empty, and
  // true shows the row once the other values are known.
  const inApp = useObservable(environment.changeCollectionTimeInApp);
  // Availability is judged on the selected and preferred times, but the row prints the saved one,
  // which therefore needs its own check for undefined.
  const saved = useObservable(viewModel.savedTime);
  // The hours document may take a while: no spinner for it, the row appears when it arrives.
  return (
    <RowSection loading={inApp === undefined}>
      {available === true && inApp === true && saved !== undefined ? (
        <ManageRepaymentsRow
          title={lookupText('Collection time')}
          subtitle={lookupText('Payments will be collected on your repayment days at: ')}
          lines={[formatTimeOfDay(saved)]}
          onPress={() => navigation.push(loanRoutes.collectionTime, { contextKey })}
        />
      ) : null}
    </RowSection>
  );
}

type ManageRepaymentsRoute = RouteProp<LoanStack, typeof loanRoutes.manageRepayments>;

/** The card repayments are collected from, and the time of day they are collected at. */
export function ManageRepaymentsPage() {
  const lookupText = useTextLookup();
  const { analytics } = useLoansEnvironment();
  const { params } = useRoute<ManageRepaymentsRoute>();
  const context = useLoanContext(params.contextKey);
  // Tracks on mount and again only if `analytics` is replaced. The arrow passes the result of
  // `trackScreen` back to React as the effect's return value, the place React looks for a cleanup
  // function.
  useEffect(
    () =>
      analytics.trackScreen(analyticsScreens.manageRepayments.screenName, analyticsScreens.manageRepayments.className),
    [analytics],
  );
  // The frame and title are drawn even without a context. A context with no collection-time view
  // model shows the card section alone.
  return (
    <LoanPageFrame title={lookupText('Manage repayments')}>
      {context ? (
        <View style={styles.column}>
          <PaymentCardSection context={context} />
          {context.collectionTimeViewModel ? (
            <CollectionTimeRow viewModel={context.collectionTimeViewModel} contextKey={context.key} />
          ) : null}
        </View>
      ) : null}
    </LoanPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  spinner: { paddingVertical: 32 },
});
