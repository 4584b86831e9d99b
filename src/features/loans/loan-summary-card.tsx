/*
 * Draws a card with two side-by-side pages in a horizontal scroller, with dots on top that show
 * and choose the page. The card's measured width drives it: layout stores it, both pages take it
 * as their own width, and scroll offsets are divided by it to find the page. The chosen page is
 * set from two directions, by a finished swipe and by a tap on a dot. Missing loan figures are
 * shown as zero, so the card can be drawn without a loan.
 */
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { TextLookup } from '../../core/text-lookup';

import type { Loan } from '../../data/api/loan/loan';

import { useTextLookup } from '../../ui/app-services';
import { buildAssetImage } from '../../ui/assets/build-asset-image';
import { StepDot } from '../../ui/painters/step-dot';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

import { formatDueOn } from './loan-texts';
import { MoneyText } from './money-text';

const teal = colorRoles.brand;
/**
 * Shared by the card, its pages and the image offsets. The first image is 50 high with its top at
 * 230 / 4 - 25 = 32.5, so its middle lies a quarter of the way down; the second is 40 high at
 * 172.5 - 20 = 152.5, its middle three quarters down.
 */
const cardHeight = 230;

/**
 * An amount of 45 due on 5 March reads "Repayment of £45.00 is due on 5 Mar". Without a loan the
 * amount becomes "0.00" and the date part is empty.
 */
function formatRepaymentDue(loan: Loan | undefined, lookupText: TextLookup): string {
  const amount = (loan?.nextRepaymentAmount ?? 0).toFixed(2);
  const due = formatDueOn(loan?.nextRepaymentAt);
  // The pound sign belongs to the sentence, so the listed values carry the bare amount; the due
  // text already includes its "on".
  return lookupText(`Repayment of £${amount} is due ${due}`, 'loanRepaymentOfIsDue', [amount, due]);
}

function LoanAmountColumn({ label, amount, width }: { label: string; amount: number; width: number }) {
  const { palette } = useAppTheme();
  return (
    <View style={{ width }}>
      <AppText style={[styles.label, { color: palette.navy.withOpacity(0.6).hex }]}>{label}</AppText>
      <MoneyText amount={amount} symbol="£" style={{ ...styles.columnAmount, color: palette.navy.hex }} />
    </View>
  );
}

/**
 * Two swiped pages about one loan: what is left to pay, then its amount and settlement figure.
 * `topInset` extends the card's colour upwards over that much room above its pages.
 */
export function LoanSummaryCard({ loan, topInset = 0 }: { loan: Loan | undefined; topInset?: number }) {
  const lookupText = useTextLookup();
  const { palette } = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout, so the pages start with no width and are drawn again once the
  // card has been measured.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  // Moves the dot when the offset lies exactly on a page: with a width of 390, an offset of 390
  // gives 1, while 195 gives 0.5 and leaves the dot alone.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout there is no page width to divide by.
    if (width === 0) return;
    const position = nativeEvent.contentOffset.x / width;
    if (Number.isInteger(position)) setCurrent(position);
  };
  // Marks the dot at once and lets the scroller follow. The in-between offsets of the animation
  // are not whole pages, so onScroll ignores them.
  const select = (page: number) => {
    setCurrent(page);
    scroller.current?.scrollTo({ x: page * width, animated: true });
  };
  const navy = palette.navy.hex;
  // The inset is added to both the padding and the height, which leaves the pages their full 230:
  // an inset of 48 makes the card 278 high.
  return (
    <View style={[styles.card, { paddingTop: topInset, height: cardHeight + topInset }]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        // Focusable, so the two pages can be scrolled from a keyboard too.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={[styles.page, { width }]} testID="loans.summary.leftToPay">
          <AppText style={[styles.label, { color: navy }]}>{lookupText('LEFT TO PAY', 'loanLeftToPay')}</AppText>
          <MoneyText amount={loan?.balanceLeftToPay ?? 0} symbol="£" style={{ ...styles.bigAmount, color: navy }} />
          <AppText style={[styles.due, { color: navy }]}>{formatRepaymentDue(loan, lookupText)}</AppText>
          <View style={[styles.image, { top: cardHeight / 4 - 25 }]}>
            {buildAssetImage('assets/clean/loan.png', { width: 50, height: 50, fit: 'contain' })}
          </View>
        </View>
        <View style={[styles.page, { width }]} testID="loans.summary.amounts">
          <View style={styles.columns}>
            <LoanAmountColumn
              label={lookupText('Total loan amount', 'loanAmount')}
              amount={loan?.loanAmount ?? 0}
              width={width / 2 - 24}
            />
            <LoanAmountColumn
              label={lookupText('Amount to settle today', 'amountToSettle')}
              amount={loan?.settlementBalance ?? 0}
              width={width / 2 - 24}
            />
          </View>
          <AppText style={[styles.due, { color: navy }]}>
            {lookupText('Save money on interests by repaying early', 'saveOnInterest')}
          </AppText>
          <View style={[styles.image, { top: (cardHeight * 3) / 4 - 20 }]}>
            {buildAssetImage('assets/clean/loan.png', { width: 40, height: 40, fit: 'contain' })}
          </View>
        </View>
      </ScrollView>
      <View style={styles.dots}>
        {[0, 1].map((index) => (
          <StepDot
            key={index}
            index={index}
            current={current}
            onTap={() => select(index)}
            activeColor={teal}
            inactiveColor={teal.withOpacity(0.3)}
            size={12}
            spacing={6}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The image style leaves `top` to the pages, which place it differently. The dots lie over the
 * scroller rather than inside it, so they stay put while the pages move.
 */
const styles = StyleSheet.create({
  card: { height: cardHeight, backgroundColor: colorRoles.loanCard.hex },
  page: { height: cardHeight, paddingHorizontal: 24, paddingTop: 32 },
  label: { fontSize: 13, fontWeight: '700', letterSpacing: 1 },
  bigAmount: { fontSize: 44, fontWeight: '700', marginVertical: 8 },
  columnAmount: { fontSize: 28, fontWeight: '700', marginTop: 8 },
  columns: { flexDirection: 'row', gap: 24, marginBottom: 16 },
  due: { fontSize: 15 },
  image: { position: 'absolute', right: 24 },
  dots: { position: 'absolute', bottom: 25, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
