import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { combineLatest, map } from 'rxjs';

import { useTextLookup } from '../../ui/app-services';
import { PillButton } from '../../ui/buttons/pill-button';
import { useModel } from '../../ui/models/use-model';
import { useObservable } from '../../ui/models/use-observable';
import { LoadingOverlay } from '../../ui/overlays/loading-overlay';
import { ProgressRing } from '../../ui/painters/progress-ring';
import { AppText } from '../../ui/text/app-text';

import type { ApplicationEntrySlot } from './application-entry-slot';
import type { HomeLoanCardColours } from './home-loan-card-colours';
import type { HomeLoanCardData } from './home-loan-card-data';
import { loanRoutes, type LoanStack } from './loan-routes';

/** The figure's size that fits `chars` characters (the "£" at 70%) into `width`, at most `largest`. */
export function fittedFigureSize(width: number, chars: number, largest: number): number {
  // A bold digit is about 0.6 of the font size wide.
  return Math.max(1, Math.min(largest, width / (0.6 * (chars + 0.7))));
}

/** The ring of a loan card: repaid share around the amount left to pay, shrunk to fit. */
function LeftToPayRing({ data, colors }: { data: HomeLoanCardData; colors: HomeLoanCardColours }) {
  const [width, setWidth] = useState(0);
  const size = fittedFigureSize(width - 8, data.leftToPaySign.length + data.leftToPayText.length, 30);
  return (
    <ProgressRing backgroundColor={colors.ringTrack} valueColor={colors.ringValue} progress={data.repaidShare}>
      <View style={styles.ringMiddle} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
        {width > 0 ? (
          <AppText numberOfLines={1} style={[styles.figure, { fontSize: size, color: colors.ringFigure.hex }]}>
            {data.leftToPaySign}
            <AppText style={{ fontSize: size * 0.7 }}>£</AppText>
            {data.leftToPayText}
          </AppText>
        ) : null}
      </View>
    </ProgressRing>
  );
}

/** "Make payment" for a loan in arrears, when it is the only live loan and may be paid now. */
function LoanCardButtons({ data }: { data: HomeLoanCardData }) {
  const lookupText = useTextLookup();
  const navigation = useNavigation<NativeStackNavigationProp<LoanStack>>();
  const { context } = data;
  const service = useModel(context.makePaymentService);
  const details = service.paymentDetails;
  const canPay = useObservable(
    useMemo(
      () =>
        combineLatest([details.details, details.liveLoanCount]).pipe(
          map(([paymentDetails, count]) => paymentDetails?.isEligibleToPay === true && count === 1),
        ),
      [details],
    ),
  );
  const params = { contextKey: context.key };
  return (
    <LoadingOverlay busyStores={[service]}>
      <View style={styles.buttons}>
        {canPay === true && data.inArrears ? (
          <PillButton
            alert
            label={lookupText('Make payment', 'paymentMakePayment')}
            onPress={() => navigation.push(loanRoutes.makePayment, params)}
          />
        ) : null}
        <View style={styles.gap} />
        <PillButton
          label={lookupText('Manage repayments')}
          onPress={() => navigation.push(loanRoutes.manageRepayments, params)}
        />
        <View style={styles.gap} />
      </View>
    </LoadingOverlay>
  );
}

export interface HomeLoanCardProps {
  readonly data: HomeLoanCardData;
  /** The application entry inside the card, in its alert form while the loan is in arrears. */
  readonly entryCard?: ApplicationEntrySlot;
  readonly normalColors: HomeLoanCardColours;
  readonly arrearsColors: HomeLoanCardColours;
}

/**
 * One live loan on the Home tab and the My Loans chooser; a tap anywhere on it opens its details.
 * The tappable surface lies under the card's content rather than around it, so that the entry
 * button inside is a control of its own and not one nested in another.
 */
export function HomeLoanCard({ data, normalColors, arrearsColors, entryCard }: HomeLoanCardProps) {
  const lookupText = useTextLookup();
  const navigation = useNavigation<NativeStackNavigationProp<LoanStack>>();
  const colors = data.inArrears ? arrearsColors : normalColors;
  return (
    <View>
      <View
        testID="loans.homeLoanCard"
        style={[styles.card, { backgroundColor: colors.background.hex, borderColor: colors.border.hex }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lookupText('Open loan details')}
          onPress={() => navigation.push(loanRoutes.details, { contextKey: data.context.key })}
          style={styles.surface}
        />
        <View style={styles.left}>
          <AppText style={[styles.small, styles.passThrough, { color: colors.statusLine.hex }]}>
            {data.statusLine}
          </AppText>
          <View style={styles.entry}>{entryCard?.(data.context.applicationController, data.inArrears)}</View>
          <AppText style={[styles.small, styles.passThrough, { color: colors.repaymentLabel.hex }]}>
            {data.repaymentLabel}
          </AppText>
          <AppText style={[styles.amount, styles.passThrough, { color: colors.nextRepaymentAmount.hex }]}>
            {data.nextRepaymentText}
          </AppText>
        </View>
        <View style={[styles.right, styles.passThrough]}>
          <LeftToPayRing data={data} colors={colors} />
        </View>
      </View>
      <View style={styles.gap} />
      <LoanCardButtons data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16, borderWidth: 1, borderRadius: 10, gap: 8, alignItems: 'center' },
  surface: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  // Taps on the texts and the ring reach the surface beneath them.
  passThrough: { pointerEvents: 'none' },
  left: { flex: 3, pointerEvents: 'box-none' },
  right: { flex: 2 },
  small: { fontSize: 13 },
  amount: { fontSize: 15, fontWeight: '600' },
  entry: { minHeight: 16, paddingVertical: 8, pointerEvents: 'box-none' },
  ringMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  figure: { fontWeight: '700' },
  buttons: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
