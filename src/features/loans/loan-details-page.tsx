/*
 * Shows one loan with its arrears and past repayments. The page looks up the context by the key in
 * its route params and hands it to `LoanDetails`, which can also be used without the page and its
 * title bar. The summary card stays fixed on top, while the arrears and the repayments scroll
 * beneath it in a single list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { formatDateLong } from '../../core/date-formatters';
import { formatAmount } from '../../core/format-amount';

import type { Repayment } from '../../data/api/loan/repayment';

import { useTextLookup } from '../../ui/app-services';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

import { ArrearsSection } from './arrears-section';
import type { LoanContext } from './loan-context';
import { LoanPageFrame } from './loan-page-frame';
import type { loanRoutes, LoanStack } from './loan-routes';
import { LoanSummaryCard } from './loan-summary-card';
import { RepaymentIcon } from './repayment-icon';
import { useLoanContext } from './use-loan-context';

function RepaymentRow({ repayment }: { repayment: Repayment }) {
  const { palette } = useAppTheme();
  // A missing amount is shown as zero. Without a currency the bare figure gets two decimals, so
  // 12.5 reads "12.50"; otherwise the currency and a space go in front.
  const amount = repayment.repaymentAmount ?? 0;
  return (
    <View style={styles.row} testID="loans.details.repayment">
      <RepaymentIcon />
      <View style={styles.rowTexts}>
        <AppText style={[styles.rowTitle, { color: palette.navy.hex }]}>{repayment.paymentMethod ?? ''}</AppText>
        <AppText style={{ color: colorRoles.mutedText.hex }}>{formatDateLong(repayment.repayedAt)}</AppText>
      </View>
      <AppText style={[styles.rowAmount, { color: palette.navy.hex }]}>
        {repayment.currency === undefined ? amount.toFixed(2) : formatAmount(`${repayment.currency} `, amount)}
      </AppText>
    </View>
  );
}

/** One loan: its summary card, its arrears and its past repayments; `topInset` as the card takes it. */
export function LoanDetails({ context, topInset }: { context: LoanContext; topInset?: number }) {
  const lookupText = useTextLookup();
  // The arrears section and the heading are the list's header, so they scroll with the rows and
  // still appear when there are no repayments. The index can serve as key because a context's
  // repayments are a fixed list and the rows hold no state of their own here.
  return (
    <View style={styles.body}>
      <LoanSummaryCard loan={context.loan} topInset={topInset} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={context.repayments}
        keyExtractor={(_repayment, index) => String(index)}
        ListHeaderComponent={
          <View>
            {context.isInArrears ? <ArrearsSection arrearsAmount={context.loan?.arrearsAmount ?? 0} /> : null}
            <AppText style={[styles.heading, { color: colorRoles.mutedText.hex }]}>
              {lookupText('REPAYMENTS', 'loanRepayments')}
            </AppText>
          </View>
        }
        renderItem={({ item }) => <RepaymentRow repayment={item} />}
      />
    </View>
  );
}

/**
 * `loanRoutes` is imported as a type, so it can be used in `typeof` here but not as a value.
 */
type DetailsRoute = RouteProp<LoanStack, typeof loanRoutes.details>;

/** The details of one loan as its own page, with the back chevron. */
export function LoanDetailsPage() {
  const lookupText = useTextLookup();
  const { params } = useRoute<DetailsRoute>();
  // There may be no context for the key; the frame is then drawn with an empty body, so the title
  // and the back arrow remain.
  const context = useLoanContext(params.contextKey);
  return (
    <LoanPageFrame title={lookupText('My loan')}>{context ? <LoanDetails context={context} /> : null}</LoanPageFrame>
  );
}

/**
 * `body` and `list` both need `flex: 1`: the list takes the height left under the summary card and
 * scrolls within it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: 20, paddingBottom: 24 },
  heading: { fontSize: 13, fontWeight: '700', letterSpacing: 1, paddingHorizontal: 24, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 16 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 16, fontWeight: '600' },
  rowAmount: { fontSize: 16, fontWeight: '700' },
});
