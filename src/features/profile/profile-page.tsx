/*
 * Shows the customer's details, marketing summary and payment details, and opens the editors. The
 * values come from the session's customer store; a row opens its editor only when the customer id
 * is known and that row's flag is on. The page also feeds the shared marketing controller: each
 * new customer record is passed to it, and the channel summary it publishes is drawn here. A tap
 * on an editable row pushes the editor's route with the values it starts from, then reports the
 * editor's screen to analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatDateDdMmYyyy } from '../../core/date-formatters';

import { PhoneNumberUpdateStartedEvent, UserCalledEvent } from '../../services/analytics/analytics-events';
import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { AppIcon } from '../../ui/app-icon';
import {
  appInfoStoreToken,
  customerIdServiceToken,
  useAnalytics,
  useSessionStore,
  useTextLookup,
} from '../../ui/app-services';
import { useModel } from '../../ui/models/use-model';
import { useObservable } from '../../ui/models/use-observable';
import { useProvided } from '../../ui/providers-scope';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { useCallCustomerService } from '../account/page-free';
import { EditCardBlock } from './edit-card-block';
import { EditorButton } from './editor-parts';
import { maskPhoneNumber } from './phone-validation';
import { profileEditPermissions } from './profile-edit-permissions';
import { marketingPreferencesControllerToken } from './profile-editor-tokens';
import { ProfileInfoRow } from './profile-info-row';
import { profileListText } from './profile-list-text';
import { ProfileNudgeCard } from './profile-nudge-card';
import { type ProfileNavigation, profileRoutes } from './profile-routes';
import { addressDisplayText, currentAddressOf, profileDoneFlags } from './profile-values';

/** The Account tab: the profile as the customer store holds it, with the rows that open the editors. */
export function ProfilePage() {
  const lookupText = useTextLookup();
  const analytics = useAnalytics();
  const callCustomerService = useCallCustomerService();
  const appInfo = useProvided(appInfoStoreToken);
  const customerIds = useProvided(customerIdServiceToken);
  const marketing = useProvided(marketingPreferencesControllerToken);
  const customerStore = useSessionStore((root) => root.customerStore);
  // The result is not used: the customer and payment records are read from the store itself
  // further down.
  useModel(customerStore);
  const navigation = useNavigation<ProfileNavigation>();

  // A missing id becomes null, which the permissions treat as unknown, so no row can be edited
  // until an id arrives.
  const customerId = useObservable(customerIds.subject) ?? null;
  // A flag without a value yet counts as off. With the id known and only the email flag on, the
  // email row alone gets an action; with no id, even that one is closed.
  const editable = profileEditPermissions(customerId, {
    phone: useObservable(appInfo.editPhoneNumberInApp) ?? false,
    email: useObservable(appInfo.editEmailInApp) ?? false,
    address: useObservable(appInfo.editAddressInApp) ?? false,
    marketing: useObservable(appInfo.editMarketingPreferencesInApp) ?? false,
  });
  // An empty list until the controller publishes a summary, which the row shows as an empty line.
  const summary = useObservable(marketing.channelSummary) ?? [];

  // Reports the account screen once when the page mounts, and again only if the analytics object
  // itself is replaced.
  useEffect(
    () => analytics.trackScreen(analyticsScreens.account.screenName, analyticsScreens.account.className),
    [analytics],
  );
  const info = customerStore.customerInfo;
  // Keeps the marketing controller in step with the store, including after a reload that brings a
  // new record. Without this the summary would not follow the profile. It runs in an effect
  // because it changes shared state, which must not happen while rendering.
  useEffect(() => marketing.applyCustomerInfo(info), [marketing, info]);

  // May be missing; the payment card then keeps its labels and shows empty values.
  const payment = customerStore.paymentInfo;
  // Reports an editor's screen at the moment of the tap, from the row that opens it.
  const screen = (view: { screenName: string; className: string }) =>
    analytics.trackScreen(view.screenName, view.className);

  // Everything here must also draw without a customer record, so missing values fall back to empty
  // text. The date of birth row has no action and therefore no chevron. The marketing block is
  // left out completely when it may not be edited, whereas the email, phone and address rows stay
  // and only lose their action. The card number shows fixed stars plus the last four digits, and
  // nothing at all without payment details, so that bare stars never suggest a stored card.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProfileNudgeCard done={profileDoneFlags(info)} />
      <View style={styles.avatar}>
        <AppIcon name="accountCircle" size={120} color={colorRoles.profileIcon.hex} />
      </View>
      <AppText accessibilityRole="header" numberOfLines={1} style={styles.name}>
        {`${info?.firstName ?? ''} ${info?.lastName ?? ''}`}
      </AppText>
      <AppText style={styles.heading}>{lookupText('Personal details', 'personalDetails')}</AppText>
      <ProfileInfoRow
        label={lookupText('Email', 'email')}
        value={info?.email ?? ''}
        onPress={
          editable.email
            ? () => {
                // The current email travels with the route as it was at the tap, giving the editor
                // something to compare the typed one with. The id cannot be null here, since the
                // action exists only when it is known.
                navigation.push(profileRoutes.email, { currentEmail: info?.email ?? '', customerId });
                screen(analyticsScreens.emailUpdate);
              }
            : undefined
        }
      />
      <ProfileInfoRow
        label={lookupText('Phone', 'phone')}
        value={info?.mobile ?? ''}
        onPress={
          editable.phone
            ? () => {
                // The editor receives the full number, while the analytics event below gets only
                // the masked one. Keep the two apart when changing either call.
                navigation.push(profileRoutes.phoneNumber, { currentNumber: info?.mobile ?? '', customerId });
                analytics.trackEvent(
                  new PhoneNumberUpdateStartedEvent({ customerId, currentPhone: maskPhoneNumber(info?.mobile ?? '') }),
                );
                screen(analyticsScreens.phoneNumberUpdate);
              }
            : undefined
        }
      />
      <ProfileInfoRow label={lookupText('Date of birth', 'dob')} value={formatDateDdMmYyyy(info?.dateOfBirth)} />
      <ProfileInfoRow
        label={lookupText('Address', 'address')}
        value={profileListText(info?.address ?? [])}
        onPress={
          editable.address
            ? () => {
                // The display text and the address fields come from the same record, so the
                // overview starts with two matching forms of one address.
                navigation.push(profileRoutes.addressOverview, {
                  displayText: addressDisplayText(info),
                  customerId,
                  currentAddress: currentAddressOf(info),
                });
                screen(analyticsScreens.addressUpdate);
              }
            : undefined
        }
      />
      {editable.marketing ? (
        <Pressable
          accessibilityRole="button"
          style={styles.marketing}
          onPress={() => {
            // Pushed without parameters, unlike the other editors: the opt-ins are already in the
            // shared marketing controller, filled by the effect above.
            navigation.push(profileRoutes.marketing);
            screen(analyticsScreens.marketingPreferences);
          }}
        >
          <View style={styles.marketingTexts}>
            <AppText style={styles.heading}>{lookupText('Marketing preferences', 'mktPreferences')}</AppText>
            <AppText numberOfLines={1} style={styles.summary}>
              {profileListText(summary)}
            </AppText>
          </View>
          <AppIcon name="chevronRight" size={20} color={colorRoles.profileIcon.hex} />
        </Pressable>
      ) : null}
      <AppText style={[styles.heading, styles.paymentHeading]}>
        {lookupText('Payment details', 'paymentDetails')}
      </AppText>
      <View style={styles.card}>
        <AppText style={styles.cardLabel}>{lookupText('Payment method', 'paymentMethod')}</AppText>
        <AppText style={styles.cardValue}>{payment?.paymentMethod ?? ''}</AppText>
        <AppText style={styles.cardLabel}>{lookupText('Card type', 'cardType')}</AppText>
        <AppText style={styles.cardValue}>{payment?.cardType ?? ''}</AppText>
        <AppText style={styles.cardLabel}>{lookupText('Card number', 'cardNumber')}</AppText>
        <AppText style={styles.cardValue}>
          {payment ? `**** **** **** ${payment.cardNumberLast4Digits ?? ''}` : ''}
        </AppText>
        <AppText style={styles.cardLabel}>
          {lookupText('Want to change your payment details?', 'changePaymentDetails')}
        </AppText>
        <EditCardBlock />
        <EditorButton
          label={lookupText('Contact Larko', 'contactLarko')}
          onPress={() => {
            // Starts the call first and then records it, with this page named as the source.
            callCustomerService();
            analytics.trackEvent(new UserCalledEvent({ source: 'ProfilePage' }));
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * In the payment card the space between pairs comes from the margin below each value, so a label
 * and its value stay close together. An empty value still keeps its margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface.hex },
  // The top clears the notifications bell over the tab's top right corner.
  content: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  avatar: { marginTop: 36, alignItems: 'center' },
  name: {
    marginTop: 8,
    marginBottom: 40,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: colorRoles.profileHeading.hex,
  },
  heading: { fontSize: 20, color: colorRoles.profileHeading.hex, marginBottom: 8 },
  marketing: { marginTop: 40, flexDirection: 'row', alignItems: 'center' },
  marketingTexts: { flex: 1 },
  summary: { fontSize: 16, fontWeight: '700', color: colorRoles.profileHeading.hex },
  paymentHeading: { marginTop: 40, marginBottom: 20 },
  card: {
    borderWidth: 1,
    borderColor: colorRoles.profileIcon.hex,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: colorRoles.surface.hex,
  },
  cardLabel: { fontSize: 12, color: colorRoles.profileLabel.hex },
  cardValue: { marginTop: 8, marginBottom: 24, fontSize: 16, color: colorRoles.profileHeading.hex },
});
