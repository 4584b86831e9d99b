/*
 * Follows the loans controller's busy flag, live list and failure, and picks one of four contents
 * from them: one loan's details, a chooser, a retry message or an empty state. The number of loans
 * is looked at first, so loans that can be shown win over a failure. Whatever is picked sits under
 * the same loading overlay.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { useTextLookup } from '../../ui/app-services';
import { AppButton } from '../../ui/buttons/app-button';
import { useObservable } from '../../ui/models/use-observable';
import { LoadingOverlay } from '../../ui/overlays/loading-overlay';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';

import type { ApplicationEntrySlot } from './application-entry-slot';
import { LoanCardsColumn } from './home-loan-cards-section';
import { LoanDetails } from './loan-details-page';
import { useLoansEnvironment } from './loans-environment';

function CentredText({ children }: { children: string }) {
  const { palette } = useAppTheme();
  return <AppText style={[styles.centred, { color: palette.navy.hex }]}>{children}</AppText>;
}

/** Room at the top of the tab for the notifications bell over its top right corner. */
const bellClearance = 48;

/**
 * The My Loans tab: no loan, the one loan's details, or a chooser of the Home tab's loan cards, each
 * with its own application entry (the shell hands that in).
 */
export function LoansPage({ entryCard }: { entryCard?: ApplicationEntrySlot }) {
  const lookupText = useTextLookup();
  const { controller, analytics } = useLoansEnvironment();
  // Counts as busy until a value is known, so the page does not claim there are no loans too
  // early.
  const busy = useObservable(controller.busy) ?? true;
  const contexts = useObservable(controller.liveLoans) ?? [];
  const failure = useObservable(controller.loadFailure);
  useEffect(() => analytics.trackScreen(analyticsScreens.myLoans.screenName, analyticsScreens.myLoans.className));

  let content;
  // One loan skips the chooser. The second check is for the compiler, which does not take the
  // length as proof that the first element exists.
  if (contexts.length === 1 && contexts[0]) {
    content = <LoanDetails context={contexts[0]} topInset={bellClearance} />;
  } else if (contexts.length > 1) {
    const count = contexts.length;
    content = (
      <ScrollView contentContainerStyle={styles.chooser}>
        <CentredText>
          {lookupText(
            `You currently have ${count} ${count < 2 ? 'loan' : 'loans'} with Larko, please choose which one you want to view`,
            'youHaveLoans',
            [count],
          )}
        </CentredText>
        <LoanCardsColumn contexts={contexts} sideMargin={8} entryCard={entryCard} />
      </ScrollView>
    );
  } else if (failure !== undefined && !busy) {
    // Reached only with an empty list: a failure after an earlier good load brings the old loans
    // back, and those are shown instead. The failure stays set until a load succeeds, so the busy
    // check is what hides this message during a retry.
    content = (
      <View style={styles.empty}>
        <CentredText>
          {lookupText('We could not load your loans. Please check your connection and try again.')}
        </CentredText>
        <View style={styles.retry}>
          <AppButton.teal onPress={() => void controller.loadLoans()}>{lookupText('Try again')}</AppButton.teal>
        </View>
      </View>
    );
  } else {
    // A load empties the list when it starts, so the text is held back while busy; otherwise it
    // would flash up on each reload.
    content = (
      <View style={styles.empty}>
        {busy ? null : <CentredText>{lookupText('You currently do not have any active loans with us')}</CentredText>}
      </View>
    );
  }
  return <LoadingOverlay loading={busy}>{content}</LoadingOverlay>;
}

/**
 * The retry button's side margins equal the padding of the text above it, so their edges line up.
 */
const styles = StyleSheet.create({
  chooser: { paddingHorizontal: 8, paddingBottom: 24 },
  // Clear of the notifications bell over the tab's top right corner.
  centred: { textAlign: 'center', fontSize: 16, paddingHorizontal: 48 },
  empty: { flex: 1, justifyContent: 'center' },
  retry: { marginTop: 24, marginHorizontal: 48 },
});
