/*
 * Shows the closing steps of a loan application: consent to a credit check, the documents to read,
 * and the offer itself. Each page observes a flag held by a controller and passes its onNext on to
 * PreviewPage only while that flag is on. Where a page has a check row, ticking it writes to the
 * controller, and the new value comes back through the observable to update both the tick and the
 * button. The first two pages own their controllers, while the offer page is given its controller
 * by the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { usePreviewText } from '../../../ui/i18n/preview-text';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';
import { useObservable } from '../../../ui/models/use-observable';
import { useSvgId } from '../../../ui/painters/use-svg-id';
import { AppText } from '../../../ui/text/app-text';

import { FlagController } from '../flag-controller';
import { OfferAlmostReadyController } from '../offer-almost-ready-controller';
import { PreviewPage } from '../preview-page';
import type { SingleLoanOfferController } from '../single-loan-offer-controller';
import { usePreviewStyles } from '../use-preview-styles';
import { YouAreAlmostThereController } from '../you-are-almost-there-controller';
import { CheckRow } from './check-row';
import type { NextProps } from './result-pages';
import { StepList } from './step-list';

/** The page's own controller, closed when the page goes. */
function usePageController<C extends { dispose(): void }>(make: () => C): C {
  // The factory is called for the first render only, so callers can pass an inline arrow function
  // without getting a new controller each time. Anything the factory captures is therefore fixed
  // at that first render.
  const [controller] = useState(make);
  // The effect does nothing on mount and returns the disposal as its cleanup, which runs when the
  // page unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function OfferAlmostReadyPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  // Tied to this visit: leaving the page disposes the controller, and opening it again starts with
  // a new one, so consent given earlier is not carried over by this page.
  const agreement = usePageController(() => new OfferAlmostReadyController());
  // One boolean drives both the tick and the button, so the two cannot disagree.
  const agreed = FlagController.isOn(useObservable(agreement.value));
  return (
    <PreviewPage
      title={previewText('Your offer is almost ready!')}
      intro={previewText(
        "To assess your application, we'll need to carry out a Credit Check. Please confirm that you are happy for us to do this",
      )}
      buttonLabel={previewText('See My Offer')}
      onNext={agreed ? onNext : undefined}
      footer={
        <>
          <AppText style={styles.notice}>{previewText('creditCheckNotice')}</AppText>
          <CheckRow
            label={previewText("I'm happy for Larko to carry out a Credit Check")}
            checked={agreed}
            onToggle={(checked) => agreement.value.next(checked)}
          />
        </>
      }
    >
      <StepList
        icon="chevronRight"
        labels={[
          previewText('Your loan details'),
          previewText('Your personal details'),
          previewText('Income and expenditure'),
          previewText('My financial status'),
        ]}
      />
    </PreviewPage>
  );
}

export function YouAreAlmostTherePage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const read = usePageController(() => new YouAreAlmostThereController());
  const allRead = FlagController.isOn(useObservable(read.value));
  return (
    <PreviewPage
      title={previewText("You're almost there!")}
      intro={previewText(
        'To finish your application, please read each of the documents below. Make sure that you understand everything before continuing.',
      )}
      buttonLabel={previewText('nextQuestion')}
      onNext={allRead ? onNext : undefined}
    >
      <StepList
        icon="description"
        labels={[
          previewText('Things you should know'),
          previewText('Your loan agreement'),
          previewText('Your repayment schedule'),
        ]}
      />
    </PreviewPage>
  );
}

/**
 * Label and value pairs in display order. The label is also the React key of its row, so two rows
 * must not share one.
 */
const summaryRows: readonly (readonly [string, string])[] = [
  ['Fortnightly Repayment', '£300'],
  ['Cashback', '£90'],
  ['Total Interest Payable', '£274'],
];

/** The offer's demo figures; the model is the affordability box, made fresh for each visit. */
export function SingleLoanOfferPage({ onNext, model }: NextProps & { readonly model: SingleLoanOfferController }) {
  const styles = usePreviewStyles();
  // The flag belongs to the caller's controller, so this page does not dispose it; whoever made
  // the model decides how long the confirmation lasts.
  const confirmed = FlagController.isOn(useObservable(model.value));
  return (
    <PreviewPage
      buttonLabel="ACCEPT"
      onNext={confirmed ? onNext : undefined}
      footer={
        <CheckRow
          label="I confirm that I can afford to pay this loan and do not foresee any changes to my ability to repay."
          checked={confirmed}
          onToggle={(checked) => model.value.next(checked)}
        />
      }
    >
      <AppText style={[styles.title, layout.centre]}>{'CONGRATULATIONS!\nYOU CAN BORROW'}</AppText>
      <OfferAmount amount="£400" />
      <AppText style={[styles.label, layout.centre]}>Your first repayment will be due on</AppText>
      <AppText style={[styles.label, layout.centre, layout.gapBelow]}>12 April 2019</AppText>
      <SingleOfferSummary />
      <AppText style={[styles.notice, layout.centre]}>This offer is valid for 7 days</AppText>
    </PreviewPage>
  );
}

/** The offer's repayment rows, the total under a rule, and the rate. */
function SingleOfferSummary() {
  // The label and value of a row sit at opposite edges through space-between, which is why each
  // row needs exactly two children.
  const styles = usePreviewStyles();
  return (
    <>
      {summaryRows.map(([label, value]) => (
        <View key={label} style={layout.row}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.label}>{value}</AppText>
        </View>
      ))}
      <View style={[layout.line, { backgroundColor: styles.line.hex }]} />
      <View style={layout.row}>
        <AppText style={styles.body}>TOTAL TO REPAY</AppText>
        <AppText style={styles.body}>£274</AppText>
      </View>
      <AppText style={[styles.title, layout.centre]}>1589.7% APR</AppText>
    </>
  );
}

/** The amount in a gradient circle over the success pattern. */
function OfferAmount({ amount }: { readonly amount: string }) {
  const styles = usePreviewStyles();
  // The circle's fill finds its gradient by this id, so the definition and the url reference must
  // use the same string.
  const gradientId = useSvgId('offerAmount');
  const { width } = usePhoneColumn();
  // Everything in the picture is sized from this width. A column of 390 gives a box of 342 and a
  // pattern height of about 187; the circle is then the smaller of 205 and 159, so 159. At these
  // ratios the height is what limits the circle, whatever the width.
  const box = width - 48;
  // Within the pattern's box, so that the circle and its shadow are never cut off.
  const diameter = Math.min(box * 0.6, (box / 1.83) * 0.85);
  // The pattern fills the box and is drawn first, so the circle lies over it. The gradient is
  // drawn in a 100 by 100 view box that stretches to the circle's diameter, with radius 50
  // reaching the edges. Each stop colour keeps the first seven characters of its hex string, a
  // hash and six digits, so no alpha digits reach the gradient. The amount comes last, over the
  // gradient, and shrinks to stay on one line.
  return (
    <View style={[layout.amountBox, { height: box / 1.83 }]}>
      <View style={StyleSheet.absoluteFill}>
        {buildAssetImage('assets/svg_new/img_success_pattern.svg', {
          width: box,
          height: box / 1.83,
          fit: 'cover',
          label: '',
        })}
      </View>
      <View
        style={[
          layout.circle,
          { width: diameter, height: diameter, boxShadow: `0px 15px 20px -5px ${styles.primary.withOpacity(0.3).hex}` },
        ]}
      >
        <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100">
          <Defs>
            <LinearGradient id={gradientId} x1="0.95" y1="1" x2="0.5" y2="0">
              <Stop offset="0" stopColor={styles.primary.hex.slice(0, 7)} />
              <Stop offset="1" stopColor={styles.secondColor.hex.slice(0, 7)} />
            </LinearGradient>
          </Defs>
          <Circle cx="50" cy="50" r="50" fill={`url(#${gradientId})`} />
        </Svg>
        <AppText
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.title, layout.amount, { color: styles.contrast.hex }]}
        >
          {amount}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The circle's corner radius is far more than half of its diameter, so it stays round at any
 * column width and its shadow follows the same outline.
 */
const layout = StyleSheet.create({
  amountBox: { marginTop: 14, marginBottom: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { textAlign: 'center', marginTop: 8 },
  gapBelow: { marginBottom: 24 },
  circle: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 48, lineHeight: 56, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  line: { height: 1, marginVertical: 8 },
});
