/*
 * Draws the Home tab and chooses between two screens by one stored preference, whether the
 * customer is confirmed. One loans controller serves both the busy overlay here and the loan parts
 * of the confirmed screen. Flags, the survey and the customer id are watched, so entries come and
 * go as values arrive, and a flag without a value counts as off. Entries lead on through the app's
 * navigation service, except that an application may open in the phone's browser. The screen view
 * and the customer's profile are sent from effects, apart from the drawing.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatLocalDateTime } from '../../core/date-formatters';

import type { CustomerInfo } from '../../data/api/customer/customer-info';

import { UserClickedSurveyEvent, UserStartedApplicationEvent } from '../../services/analytics/analytics-events';
import { analyticsScreens } from '../../services/analytics/analytics-screens';
import { AnalyticsUserProfile } from '../../services/analytics/analytics-user-profile';
import { surveyAddress } from '../../services/survey-address';

import {
  appInfoStoreToken,
  appNavigationToken,
  customerIdServiceToken,
  externalBrowserPolicyToken,
  surveyControllerToken,
  useAnalytics,
  useAppConfig,
  usePlatformService,
  useRootStore,
  useSessionStore,
  useTextLookup,
} from '../../ui/app-services';
import { buildAssetImage } from '../../ui/assets/build-asset-image';
import { ApplicationButton } from '../../ui/buttons/application-button';
import { PillButton } from '../../ui/buttons/pill-button';
import { useModel } from '../../ui/models/use-model';
import { useObservable } from '../../ui/models/use-observable';
import { LoadingOverlay } from '../../ui/overlays/loading-overlay';
import { useProvided } from '../../ui/providers-scope';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { accountInfoRoutes } from '../account';
import { guidanceRoutes, SproutBanner } from '../guidance';
import { applicationEntryCard, HomeApplicationCardSlot, HomeLoanCardsSection, loansControllerToken } from '../loans';

function profileOf(info: CustomerInfo): AnalyticsUserProfile {
  // Entries that are not text are dropped before joining: the lines A, null and B give "A, B". A
  // missing address, or one without any text line, ends as a null street rather than an empty one.
  const lines = (info.address ?? []).filter((line): line is string => typeof line === 'string');
  return new AnalyticsUserProfile({
    email: info.email ?? null,
    firstName: info.firstName,
    lastName: info.lastName,
    // The local date and time: the UTC text of a summer birthday falls on the day before.
    dob: info.dateOfBirth ? formatLocalDateTime(info.dateOfBirth) : null,
    postCode: info.postCode ?? null,
    town: info.city ?? null,
    country: 'UK',
    street: lines.length > 0 ? lines.join(', ') : null,
  });
}

/** The survey prompt: only with the flag on, a text and an https address, and a known customer id. */
function SurveyEntry() {
  const analytics = useAnalytics();
  const navigation = useProvided(appNavigationToken);
  const surveys = useProvided(surveyControllerToken);
  const customerIds = useProvided(customerIdServiceToken);
  const flagOn = useObservable(useProvided(appInfoStoreToken).surveyOnApp) ?? false;
  const survey = useObservable(surveys.survey);
  // The watched value may not be there yet, so the service is then asked directly; null after both
  // means that no customer is known.
  const customerId = useObservable(customerIds.subject) ?? customerIds.customerId();
  // Hooks must run in the same order on each drawing, so the early returns come after the last of
  // them.
  if (!flagOn || !survey || customerId === null) return null;
  // Worked out while drawing and not on the press, so a survey whose address is refused shows no
  // button at all.
  const address = surveyAddress(survey.url, customerId);
  if (address === undefined) return null;
  return (
    <View style={styles.sided}>
      <PillButton
        label={survey.text}
        onPress={() => {
          // Analytics gets the address as stored, while the page opens the one worked out for this
          // customer. The callback has nothing to do here, unlike the one in the apply entry,
          // which leads to sign-in.
          analytics.trackEvent(new UserClickedSurveyEvent({ surveyText: survey.text, surveyUrl: survey.url }));
          navigation.openWebPage(address, () => undefined);
        }}
      />
    </View>
  );
}

function ConfirmedScreen({ firstName }: { firstName: string }) {
  const lookupText = useTextLookup();
  const navigation = useProvided(appNavigationToken);
  const loans = useProvided(loansControllerToken);
  // The survey entry may draw nothing; the gaps of 32 and 24 around it stay, leaving 56 between
  // the greeting and the FAQ button. Both loan parts get the same controller, so they work from
  // the same loans.
  return (
    <ScrollView contentContainerStyle={styles.confirmed}>
      <AppText accessibilityRole="header" style={styles.greeting}>
        {lookupText(`Hello ${firstName}`, 'youHaveLoans', [firstName])}
      </AppText>
      <View style={styles.gap32} />
      <SurveyEntry />
      <View style={styles.gap24} />
      <View style={styles.sided}>
        <PillButton label={lookupText('FAQ')} onPress={() => navigation.openRoute(guidanceRoutes.faqTopics)} />
      </View>
      <View style={styles.gap24} />
      <HomeLoanCardsSection controller={loans} entryCard={applicationEntryCard} />
      <HomeApplicationCardSlot controller={loans} entryCard={applicationEntryCard} />
    </ScrollView>
  );
}

/** Opens the web application's first step: in the phone's browser where the policy says so. */
function ApplyEntry() {
  const lookupText = useTextLookup();
  const analytics = useAnalytics();
  const config = useAppConfig();
  const urlLauncher = usePlatformService('urlLauncher');
  const externalBrowser = usePlatformService('externalBrowser');
  const rootStore = useRootStore();
  const navigation = useProvided(appNavigationToken);
  // While the policy has no value yet, the application opens inside the app.
  const opensInBrowser = useObservable(useProvided(externalBrowserPolicyToken).opensInBrowser) ?? false;
  const stepOne = new URL('/step-1', config.webAppUrl).toString();
  const apply = async () => {
    // Sent before the way of opening is chosen, so a start is counted even when the browser cannot
    // open the address.
    analytics.trackEvent(new UserStartedApplicationEvent({ type: 1 }));
    if (opensInBrowser) {
      try {
        // The browser is opened only once the launcher says it can. A refusal and a thrown error
        // both end at the return below, so the in-app page is not tried as a fallback.
        if (await urlLauncher.canOpen(stepOne)) await externalBrowser.open(stepOne);
      } catch {
        // Nothing to show: the customer stays on the Home tab.
      }
      return;
    }
    // The callback is handed to the web page and does not run here. It brings the customer to
    // sign-in and then marks the lock as shown on the shared auth store, state that other parts
    // can read.
    navigation.openWebPage(stepOne, () => {
      navigation.openSignIn();
      rootStore.authStore.lockShown = true;
    });
  };
  // Browser failures are caught inside apply, so its promise is dropped here.
  return <ApplicationButton label={lookupText('Apply\nnow')} analytics={analytics} onPress={() => void apply()} />;
}

function UnconfirmedScreen({ confirmed }: { confirmed: boolean }) {
  const lookupText = useTextLookup();
  const navigation = useProvided(appNavigationToken);
  // Off until the flag has a value, so the picture may show first and then give way to the apply
  // entry.
  const waveZero = useObservable(useProvided(appInfoStoreToken).waveZeroInApp) ?? false;
  // The two flexible views share the spare height equally, which keeps the apply entry or the
  // picture midway between the banner and what stands at the bottom.
  return (
    <View style={styles.unconfirmed}>
      <View style={styles.gap96} />
      <SproutBanner />
      <View style={styles.gap24} />
      <View style={styles.flex} />
      {waveZero ? (
        <View style={styles.centre}>
          <ApplyEntry />
        </View>
      ) : (
        // A picture only: nothing in it for a screen reader.
        <View style={styles.centre} aria-hidden>
          {buildAssetImage('assets/svg_new/build_your_credit.svg', { width: 240, height: 200, label: '' })}
        </View>
      )}
      <View style={styles.flex} />
      {!confirmed && (
        <PillButton
          label={lookupText('Existing Customer?')}
          onPress={() => navigation.openRoute(accountInfoRoutes.existingCustomer)}
        />
      )}
      <View style={styles.gap32} />
    </View>
  );
}

/**
 * The Home tab: the greeting, survey, FAQ, loan cards and application card for a confirmed customer;
 * the rewards banner, the apply entry or picture and "Existing Customer?" for one not yet confirmed.
 */
export function AccountPage() {
  const analytics = useAnalytics();
  const customerStore = useModel(useSessionStore((root) => root.customerStore));
  const preferences = useModel(useRootStore().preferencesStore);
  const loans = useProvided(loansControllerToken);
  // No value yet counts as not busy, so the overlay does not wait for the controller's first
  // report.
  const loansBusy = useObservable(loans.busy) ?? false;
  // Identified once, with what is known when the tab first shows; later changes do not identify again.
  const [firstInfo] = useState(() => customerStore.customerInfo);

  // Depends on the analytics service alone, so a redraw does not report the view again, whereas
  // the banner reports each drawing.
  useEffect(() => {
    const { screenName, className } = analyticsScreens.home;
    analytics.trackScreen(screenName, className);
  }, [analytics]);
  // With no customer info at the first drawing nothing is sent, even if it arrives a moment later,
  // so the info has to be loaded before the tab mounts.
  useEffect(() => {
    if (firstInfo) analytics.identify(profileOf(firstInfo));
  }, [analytics, firstInfo]);

  // The greeting below reads the store at each drawing, not the copy kept for identify, so a first
  // name that loads later can still appear.
  const confirmed = preferences.customerConfirmed;
  return (
    <LoadingOverlay busyStores={[customerStore]} loading={loansBusy}>
      {confirmed ? (
        <ConfirmedScreen firstName={customerStore.customerInfo?.firstName ?? ''} />
      ) : (
        <UnconfirmedScreen confirmed={confirmed} />
      )}
    </LoadingOverlay>
  );
}

/**
 * The confirmed screen has no side padding of its own: the survey and FAQ buttons are padded one
 * by one, and the loan parts get the full width. The unconfirmed screen must fill the height, or
 * its two flexible views would have nothing to share.
 */
const styles = StyleSheet.create({
  confirmed: { paddingBottom: 24 },
  unconfirmed: { flex: 1, paddingHorizontal: 24, alignItems: 'stretch' },
  greeting: { fontSize: 20, fontWeight: '700', color: colorRoles.text.hex, textAlign: 'center' },
  sided: { paddingHorizontal: 24 },
  flex: { flex: 1 },
  centre: { alignItems: 'center' },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap96: { height: 96 },
});
