/*
 * Shows a thank-you text and a spinner, and adds further texts once a timer has fired. The page
 * wraps its content in the re-loan maintenance gate, and the content owns the timer, so the wait
 * is counted from the moment the content itself is mounted. The timer publishes its state through
 * an observable, which the content turns into opacity and accessibility settings. Nothing here
 * watches for the result of the assessment; the button back to the first page is available from
 * the start.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../core/text-lookup';

import { AppButton } from '../../../ui/buttons/app-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { useOwned } from '../../../ui/lifecycle/use-owned';
import { useObservable } from '../../../ui/models/use-observable';
import { popToFirst } from '../../../ui/navigation/pop-to-first';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';

import { useApplicationEnvironment } from '../application-environment';
import { RevealTimer } from '../steps/reveal-timer';
import { ReloanMaintenanceGate } from '../top-up/reloan-maintenance-gate';

/** What the customer sees while the application is assessed; after a while it says they need not wait. */
export function ApplicationLoadingPage() {
  const { lookup } = useApplicationEnvironment();
  return (
    <ReloanMaintenanceGate>
      <ApplicationLoadingContent lookup={lookup} />
    </ReloanMaintenanceGate>
  );
}

/**
 * Takes the lookup as a prop and doesn't read the application environment itself, so it can be
 * shown wherever a text lookup and a navigation context exist.
 */
export function ApplicationLoadingContent({ lookup }: { lookup: TextLookup }) {
  const navigation = useNavigation();
  // Started at set-up, cancelled at removal: a page left early gets no change afterwards.
  const timer = useOwned(
    () => new RevealTimer(),
    (owned) => owned.stop(),
  );
  // The arrow returns whatever start returns, and React takes a returned function as the effect's
  // clean-up. If start is changed, it must therefore return nothing or a function that is fit for
  // that use.
  useEffect(() => timer.start(), [timer]);
  // The observable may have no value yet, which counts as not revealed. Opacity 0 alone would
  // still let a screen reader speak the texts, so the wrapper below also hides them from
  // accessibility: accessibilityElementsHidden does this on iOS and importantForAccessibility on
  // Android. All three settings must follow this one flag.
  const revealed = useObservable(timer.revealed) ?? false;
  const text = { color: colorRoles.text.hex };
  return (
    <PageFrame layout="scroll" showClose iconColor={colorRoles.brandLight} lookup={lookup} contentStyle={styles.body}>
      <AppText accessibilityRole="header" style={[styles.title, text]}>
        {lookup('Thank You! \nSit back, relax \nWe are working on it...', 'loadingThank')}
      </AppText>
      {/* Hidden texts keep their space, so nothing moves when they appear. */}
      <View
        style={styles.reveal}
        accessibilityElementsHidden={!revealed}
        importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
      >
        <View style={[styles.revealTexts, { opacity: revealed ? 1 : 0 }]} testID="loading-reveal">
          <AppText style={[styles.line, text]}>
            {lookup('This usually takes a few minutes...', 'loadingFewMin')}
          </AppText>
          <AppText style={[styles.line, text]}>
            {lookup("You don't need to wait. Please check back in 5 minutes.", 'loadingWait')}
          </AppText>
          <AppText style={[styles.line, text]}>
            {lookup('We will save your application so you can pick up where you left off.', 'loadingResume')}
          </AppText>
        </View>
      </View>
      <View style={styles.spinner}>
        <ActivityIndicator color={colorRoles.buttonAccent.hex} size="large" />
      </View>
      <View style={styles.footer}>
        <AppButton.teal onPress={() => popToFirst(navigation)}>
          {lookup('Go to home screen', 'goToHomeScreen')}
        </AppButton.teal>
      </View>
    </PageFrame>
  );
}

/**
 * The spinner's box is 100 by 100 with a padding of 20 on each side, which leaves 60 by 60 for the
 * indicator.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', padding: 20 },
  reveal: { marginTop: 40 },
  revealTexts: { gap: 20 },
  line: { fontSize: 15, fontWeight: '700', lineHeight: 18 },
  spinner: { height: 100, width: 100, padding: 20, alignSelf: 'center', justifyContent: 'center' },
  footer: { marginTop: 20, marginBottom: 24 },
});
