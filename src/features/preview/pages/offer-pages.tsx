import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';
import { FlagController } from '../flag-controller';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import { CheckRow } from './check-row';
import type { NextProps } from './result-pages';
import { StepList } from './step-list';

/** The page's own controller, closed when the page goes. */
function usePageFlag(seed: boolean): FlagController {
  const [flag] = useState(() => new FlagController<boolean | undefined>(seed));
  useEffect(() => () => flag.dispose(), [flag]);
  return flag;
}

export function OfferAlmostReadyPage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  const agreement = usePageFlag(false);
  const agreed = FlagController.isOn(useObservable(agreement.value));
  return (
    <PreviewPage
      title="Your offer is almost ready!"
      intro="To assess your application, we'll need to carry out a Credit Check. Please confirm that you are happy for us to do this"
      buttonLabel="See My Offer"
      onNext={agreed ? onNext : undefined}
      footer={
        <>
          <AppText style={styles.small}>
            We need to carry out credit and fraud checks to verify your identity, assess your application, and prevent fraud and
            money laundering. We will share your personal information with credit reference and fraud prevention agencies. If
            fraud is detected, you could be refused certain services, finance or employment. Further details of your data
            protection rights and how your information will be used by us and these agencies can be found in Larko’s Privacy
            Policy on our website.{' '}
          </AppText>
          <CheckRow
            label="I'm happy for Larko to carry out a Credit Check"
            checked={agreed}
            onToggle={(checked) => agreement.value.next(checked)}
          />
        </>
      }
    >
      <StepList
        icon="chevronRight"
        labels={['Your loan details', 'Your personal details', 'Income and expenditure', 'My financial status']}
      />
    </PreviewPage>
  );
}

export function YouAreAlmostTherePage({ onNext }: NextProps) {
  const read = usePageFlag(true);
  const allRead = FlagController.isOn(useObservable(read.value));
  return (
    <PreviewPage
      title="You're almost there!"
      intro="To finish your application, please read each of the documents below. Make sure that you understand everything before continuing."
      buttonLabel="Next"
      onNext={allRead ? onNext : undefined}
    >
      <StepList icon="description" labels={['Things you should know', 'Your loan agreement', 'Your repayment schedule']} />
    </PreviewPage>
  );
}

const summaryRows: readonly (readonly [string, string])[] = [
  ['Fortnightly Repayment', '£300'],
  ['Cashback', '£90'],
  ['Total Interest Payable', '£274'],
];

/** The offer's demo figures; the model is the affordability box, made fresh for each visit. */
export function SingleLoanOfferPage({ onNext, model }: NextProps & { readonly model: FlagController }) {
  const styles = usePreviewStyles();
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
      <View style={[layout.circle, { backgroundColor: styles.primary.hex, boxShadow: `0px 15px 20px -5px ${styles.primary.withOpacity(0.3).hex}` }]}>
        <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.title, layout.amount, { color: styles.contrast.hex }]}>
          £400
        </AppText>
      </View>
      <AppText style={[styles.label, layout.centre]}>Your first repayment will be due on</AppText>
      <AppText style={[styles.label, layout.centre, layout.gapBelow]}>12 April 2019</AppText>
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
      <AppText style={[styles.small, layout.centre]}>This offer is valid for 7 days</AppText>
    </PreviewPage>
  );
}

const layout = StyleSheet.create({
  centre: { textAlign: 'center', marginTop: 8 },
  gapBelow: { marginBottom: 24 },
  circle: {
    width: '60%',
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  amount: { fontSize: 48, lineHeight: 56, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  line: { height: 1, marginVertical: 8 },
});
