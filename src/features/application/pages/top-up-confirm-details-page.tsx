/*
 * Shows the step before validation: a ticked list of sections, the credit notice and a consent box
 * that arms the button. A press goes to a `SendStepModel`, which runs the controller's validation
 * and then pushes the hand-off page, or shows the error and leaves the customer here. While the
 * controller reports itself busy, a loading page takes the form's place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/buttons/app-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';

import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { stageRouteName } from '../application-routes';
import { CheckBoxRow } from '../controls/check-box-row';
import { CompletedStepTick } from '../controls/completed-step-tick';
import { SendStepModel } from '../steps/send-step-model';
import { useApplicationNavigation } from '../use-application-page';
import { ApplicationLoadingPage } from './application-loading-page';

const creditNotice =
  'We need to carry out credit and fraud checks to verify your identity, assess your application, and prevent fraud and money laundering. We will share your personal information with credit reference and fraud prevention agencies. If fraud is detected, you could be refused certain services, finance or employment. Further details of your data protection rights and how your information will be used by us and these agencies can be found in Larko\u2019s Privacy Policy on our website. ';

/**
 * Pairs of English text and lookup key. The key also serves as the React key of its row, so it has
 * to be unique; `as const` keeps the pairs as tuples of literals.
 */
const checklist = [
  ['Your personal details', 'confirmPersonal'],
  ['Payment details', 'confirmPayment'],
  ['Income and affordability', 'confirmIAndA'],
] as const;

/** "Almost there!": the consent to the credit and fraud checks, then the application is validated. */
export function TopUpConfirmDetailsPage({
  controller,
  contextId,
}: {
  controller: ApplicationController;
  contextId: number;
}) {
  const { analytics, lookup, snackBars } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // Held in this component and not in the form it renders, so the tick outlasts the switch to the
  // loading page and back after a failure.
  const [consent, setConsent] = useState(false);
  // Made once by the lazy initialiser, so that renders share one guard against double taps. The
  // callbacks keep the `controller`, `contextId` and `navigation` of the first render; later props
  // do not reach them.
  const [model] = useState(
    () =>
      new SendStepModel({
        // The value this resolves to is not used: `onSent` reads `controller.stage` once the
        // promise has resolved.
        send: () => controller.validate(),
        // Named by the stage the validation reached, not the one the page opened at.
        onSent: () => navigation.push(stageRouteName(controller.stage), { contextId, page: 'openBankingHandOff' }),
        feedback: snackBars,
        lookup,
      }),
  );
  // Undefined counts as idle, so the form shows and not the loading page.
  const busy = useObservable(controller.busy) ?? false;
  useEffect(() => analytics.trackScreen('Top Up - Confirm Details Page', 'TopUpConfirmDetailsPage'), [analytics]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return comes and goes with `busy`.
  if (busy) return <ApplicationLoadingPage />;
  const text = { color: colorRoles.strongText.hex };
  return (
    <PageFrame
      layout="scroll"
      showBack
      showClose
      iconColor={colorRoles.brandLight}
      lookup={lookup}
      contentStyle={styles.body}
    >
      <AppText accessibilityRole="header" style={[styles.title, text]}>
        {lookup('Almost there!', 'confirmAlmost')}
      </AppText>
      {checklist.map(([title, key]) => (
        <View key={key} style={styles.tickRow}>
          <CompletedStepTick />
          <AppText style={[styles.bold, text]}>{lookup(title, key)}</AppText>
        </View>
      ))}
      <AppText style={[styles.bold, styles.notice, text]}>{lookup(creditNotice, 'confirmNeedCredit')}</AppText>
      <CheckBoxRow
        checked={consent}
        onToggle={() => setConsent((ticked) => !ticked)}
        tint={colorRoles.buttonAccent}
        style={styles.consentRow}
        textStyle={[styles.consent, text]}
        text={lookup('Yes, I confirm Larko may carry out credit and fraud checks in my name.', 'confirmCredit')}
      />
      <View style={styles.footer}>
        <AppButton.teal onPress={consent ? () => void model.send() : undefined}>
          {lookup('See my offers', 'seeMyOffers')}
        </AppButton.teal>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  bold: { fontSize: 15, fontWeight: '700' },
  notice: { lineHeight: 18, marginTop: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  consent: { width: '70%', fontSize: 15 },
  footer: { marginTop: 24, marginBottom: 24 },
});
