/*
 * Drives the analytics facade and compares what reaches the Firebase, Mixpanel, Amplitude and
 * Segment test clients. A table pairs every event with its expected name and properties, and one
 * test sends the whole table through all four. Other tests cover screen views, the app version,
 * customer id loading, identification, sign-up and login. The last group makes one tracker or
 * client fail and checks that the other services still get the report and the crash reporter gets
 * the error. Each test builds its own analytics set, so recorded calls do not carry over.
 */
import { createTestAnalytics, withKeyOrder } from '../../test-support/test-analytics';
import type { AnalyticsEvent } from './analytics-event';
import * as events from './analytics-events';
import { analyticsScreens } from './analytics-screens';
import type { AnalyticsTracker } from './analytics-tracker';
import { AnalyticsUserProfile } from './analytics-user-profile';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives background sends
 * time to fail and be recorded before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `as const` keeps `inputType` a literal type; widened to string, it would not fit the event's
 * constructor.
 */
const noAddress = { inputType: 'lookup', current: {}, new: {} } as const;
const address = {
  inputType: 'Address update manually',
  current: { county: 'Greater Manchester', postCode: 'M1 1AE', street: '14 Piccadilly', town: 'Manchester' },
  new: { county: null, postCode: 'LS1 4AP', street: '3 Park Row', town: 'Leeds' },
} as const;
/**
 * There is no `newCounty`, because the new address has null there. The keys stand in the order in
 * which the event builds them.
 */
const addressProperties = {
  inputType: 'Address update manually',
  currentCountry: 'UK',
  currentCounty: 'Greater Manchester',
  currentPostCode: 'M1 1AE',
  currentStreet: '14 Piccadilly',
  currentTown: 'Manchester',
  newCountry: 'UK',
  newPostCode: 'LS1 4AP',
  newStreet: '3 Park Row',
  newTown: 'Leeds',
};

/**
 * Each row holds an event, its expected name and its own expected properties, without the common
 * ones. Several rows leave out an optional value or pass null, to show that the key disappears
 * instead of being sent empty. A new event needs a row here and a higher count in the first test.
 */
const eventTable: [AnalyticsEvent, string, Record<string, unknown>][] = [
  [
    new events.PushNotificationOpenedEvent({ type: 'offer', title: 'Hello', body: null }),
    'push_notification_opened',
    { type: 'offer', title: 'Hello' },
  ],
  [new events.UserStartedApplicationEvent({ type: 1 }), 'user_started_application', { type: 1 }],
  [
    new events.UserClickedSurveyEvent({ surveyText: 'Tell us', surveyUrl: 'https://s.example/1' }),
    'user_clicked_survey',
    { survey_text: 'Tell us', survey_url: 'https://s.example/1' },
  ],
  [new events.ApplicationButtonSeenEvent({ title: 'Apply now' }), 'application_button_seen', { title: 'Apply now' }],
  [new events.SproutButtonSeenEvent(), 'sprout_button_seen', {}],
  [
    new events.OutdatedAppVersionUsedEvent({ appVersionMinimum: '120' }),
    'Outdated app version used',
    { appVersionMinimum: '120' },
  ],
  [
    new events.BankAccountValidatedEvent({
      customerId: '100001',
      accountNumber: '12345678',
      accountSortCode: '12-34-56',
    }),
    'Bank Account Validated',
    { customerId: '100001', accountNumber: '******78', accountSortCode: '**-**-56' },
  ],
  [
    new events.BankAccountValidationFailedEvent({
      applicationId: 77,
      accountNumber: '87654321',
      accountSortCode: '654321',
      validationResult: 'INVALID',
    }),
    'Bank Account Validation Failed',
    { applicationId: 77, accountNumber: '******21', accountSortCode: '****21', validationResult: 'INVALID' },
  ],
  [
    new events.OfferSelectedEvent({ productId: 3, productName: 'Flex', amount: 500, term: 6 }),
    'offer_selected',
    { offerSelectedProductId: 3, offerSelectedProductName: 'Flex', offerSelectedAmount: 500, offerSelectedTerm: 6 },
  ],
  [
    new events.OffersShownEvent({
      offerCount: 2,
      lowestOfferAmount: 200,
      highestOfferAmount: 800,
      lowestOfferTerm: null,
      highestOfferTerm: 12,
    }),
    'offers_shown',
    { offerCount: 2, lowestOfferAmount: 200, highestOfferAmount: 800, highestOfferTerm: 12 },
  ],
  [
    new events.UserCompletedApplicationEvent({ type: 2, result: 'covid_declined' }),
    'user_completed_application',
    { type: 2, result: 'covid_declined' },
  ],
  [new events.UserIneligibleEvent({ reason: 'arrears' }), 'user_ineligible', { reason: 'arrears' }],
  [
    new events.UserPaidEvent({ amount: 25.5, singlePaymentType: 'Arrears Partial' }),
    'user_paid',
    { amount: 25.5, singlePaymentType: 'Arrears Partial' },
  ],
  [new events.UserCalledEvent({ source: 'ArrearsSection' }), 'user_called_larko', { source: 'ArrearsSection' }],
  [
    new events.PostCodeVerificationSuccessEvent({ postCode: 'M1 1AE' }),
    'Post code verification success',
    { postCode: 'M1 1AE' },
  ],
  [new events.PostCodeVerificationErrorEvent({}), 'Post code verification error', {}],
  [
    new events.AddressUpdateAttemptedEvent(noAddress),
    'Address update attempted',
    { inputType: 'lookup', currentCountry: 'UK', newCountry: 'UK' },
  ],
  [new events.AddressUpdateFailedEvent(address), 'Address update failed', addressProperties],
  [new events.AddressUpdatedEvent(address), 'Address updated', addressProperties],
  [
    new events.EmailUpdateAttemptedEvent({ currentEmail: 'a@example.co.uk', newEmail: 'b@example.co.uk' }),
    'Email update attempted',
    { currentEmail: 'a@example.co.uk', newEmail: 'b@example.co.uk' },
  ],
  [
    new events.EmailUpdateFailedEvent({ currentEmail: 'a@example.co.uk' }),
    'Email update failed',
    { currentEmail: 'a@example.co.uk' },
  ],
  [
    new events.EmailUpdatedEvent({
      currentEmail: 'a@example.co.uk',
      newEmail: 'b@example.co.uk',
      newEmailMasked: 'b***@example.co.uk',
    }),
    'Email updated',
    { currentEmail: 'a@example.co.uk', newEmail: 'b@example.co.uk', newEmailMasked: 'b***@example.co.uk' },
  ],
  [
    new events.PhoneNumberUpdateStartedEvent({ currentPhone: '07700900001' }),
    'phone_number_update_started',
    { referrer: 'Customer profile', currentPhone: '07700900001' },
  ],
  [
    new events.PhoneNumberUpdateAttemptedEvent({ customerId: '100001', newPhone: '07700900009' }),
    'phone_number_update_attempted',
    { customerId: '100001', newPhone: '07700900009' },
  ],
  [
    new events.PhoneNumberNewPinRequestedEvent({ customerId: '100001' }),
    'phone_number_new_pin_requested',
    { customerId: '100001' },
  ],
  [new events.PhoneNumberUpdateFailedEvent({}), 'phone_number_update_failed', {}],
  [
    new events.PhoneNumberUpdateSucceededEvent({ customerId: '100001' }),
    'phone_number_update_succeeded',
    { customerId: '100001' },
  ],
  [new events.FaqQuestionSeenEvent({ questionId: 'q-7' }), 'user_saw_faq_question', { question_id: 'q-7' }],
  [
    new events.FaqLinkClickedEvent({ faqLink: { url: 'https://larko.example/faq', text: 'More' } }),
    'user_clicked_faq_link',
    { faq_link: { url: 'https://larko.example/faq', text: 'More' } },
  ],
];

/**
 * The version must match the one published in the first test, and the keys follow the order of
 * `AnalyticsCommonProperties.toMap`.
 */
const common = { platform: 'ios', appVersion: '1.0.0' };

describe('AnalyticsFacade', () => {
  it('sends every event of the table to all four trackers with the common properties, in order', () => {
    const analytics = createTestAnalytics();
    // Published before the first event, since a report takes the version known when it is made;
    // published later, `appVersion` would be missing from the earlier reports.
    analytics.version.next('1.0.0');
    // The set counts distinct names, so a row that repeats another event's name fails here.
    expect(new Set(eventTable.map(([, name]) => name)).size).toBe(29);

    for (const [event] of eventTable) analytics.facade.trackEvent(event);

    // Own properties come first and the common ones after them, as in `addTo`. The row for the
    // outdated app version gives only the minimum, so its `appVersion` comes from `common`.
    const sent = eventTable.map(([, name, properties]) => [name, { ...properties, ...common }] as const);
    // Both sides go through `withKeyOrder`, because `toEqual` by itself ignores the order of
    // object keys.
    const received = withKeyOrder([
      analytics.firebase.calls,
      analytics.mixpanel.calls,
      analytics.amplitude.calls,
      analytics.segment.calls,
    ]);
    // The lists pair up by position with the clients above. Firebase and Amplitude receive
    // `logEvent`, Mixpanel and Segment `track`, and Segment gets an empty object as an extra last
    // argument.
    expect(received).toEqual(
      withKeyOrder([
        sent.map(([name, properties]) => ['logEvent', name, properties]),
        sent.map(([name, properties]) => ['track', name, properties]),
        sent.map(([name, properties]) => ['logEvent', name, properties]),
        sent.map(([name, properties]) => ['track', name, properties, {}]),
      ]),
    );
  });

  it('sends every screen view to all four trackers, the class name to Firebase alone', () => {
    const analytics = createTestAnalytics();
    const screens = Object.values(analyticsScreens);
    // Two entries with the same screen name would count once, so this also guards against
    // duplicates.
    expect(new Set(screens.map((screen) => screen.screenName)).size).toBe(44);

    for (const { screenName, className } of screens) analytics.facade.trackScreen(screenName, className);

    // Firebase's screen view carries the name and the class, without the common properties.
    expect(analytics.firebase.calls).toEqual(
      screens.map(({ screenName, className }) => ['logScreenView', { screenName, screenClass: className }]),
    );
    // No version is published in this test, so `platform` is the only common property.
    const properties = (screenName: string) => ({ screenName, platform: 'ios' });
    // For Mixpanel and Amplitude a screen view is an ordinary `screen_viewed` event, with the
    // screen's name as a property.
    expect(analytics.mixpanel.calls).toEqual(
      screens.map(({ screenName }) => ['track', 'screen_viewed', properties(screenName)]),
    );
    expect(analytics.amplitude.calls).toEqual(
      screens.map(({ screenName }) => ['logEvent', 'screen_viewed', properties(screenName)]),
    );
    // Segment has a call of its own for screens: the name is an argument and appears in the
    // properties as well.
    expect(analytics.segment.calls).toEqual(
      screens.map(({ screenName }) => ['screen', screenName, properties(screenName), {}]),
    );
    // Index 11 is the twelfth screen sent, so adding or moving a screen ahead of Home in
    // `analyticsScreens` breaks this line.
    expect(analytics.segment.calls[11]?.[1]).toBe('Home');
  });

  it('adds the app version to the reports made after it is published', () => {
    const analytics = createTestAnalytics({ platform: 'android' });
    // Reported before any version exists. Publishing one afterwards does not amend this report, as
    // the first expected entry shows.
    analytics.facade.appOpened();
    analytics.version.next('2.3.0');
    analytics.facade.appOpened();

    expect(analytics.mixpanel.calls).toEqual([
      ['track', 'app_opened', { platform: 'android' }],
      ['track', 'app_opened', { platform: 'android', appVersion: '2.3.0' }],
    ]);
    // Firebase's app-open call takes no properties, so the version makes no difference to it.
    expect(analytics.firebase.calls).toEqual([['logAppOpen'], ['logAppOpen']]);
  });

  it('starts loading the customer id before every report', () => {
    const analytics = createTestAnalytics();
    analytics.facade.trackScreen('Log In', 'LoginUserPinPage');
    analytics.facade.trackEvent(new events.SproutButtonSeenEvent());
    analytics.facade.identify(new AnalyticsUserProfile({ phone: '07700900001' }));
    analytics.facade.setUserId('100001');
    analytics.facade.trackSignUp();
    analytics.facade.trackLogin();
    analytics.facade.appOpened();
    // One load for each of the seven calls above. Nothing is awaited in between, so every load
    // must have started by the time its call returned.
    expect(analytics.customerIds.loads).toBe(7);
  });

  // After the title come the profile's own id, the id already known and the id expected in the
  // report. With null and '42' the report carries '42'; with '7' and null it keeps '7'.
  it.each([
    ['fills in the known customer id', null, '42', '42'],
    ['keeps the profile’s own id when none is known', '7', null, '7'],
  ])('identify %s', (_case, ownId, knownId, sentId) => {
    const analytics = createTestAnalytics();
    analytics.customerIds.id = knownId;
    analytics.facade.identify(new AnalyticsUserProfile({ customerId: ownId, email: 'a@example.co.uk' }));
    // The chosen id must show up twice, as the argument of `identify` and as the `customerId`
    // property.
    expect(analytics.segment.calls).toEqual([
      ['identify', sentId, { email: 'a@example.co.uk', customerId: sentId }, {}],
    ]);
  });

  it('sends sign-up and login with the sign-in method', () => {
    const analytics = createTestAnalytics();
    analytics.facade.trackSignUp();
    analytics.facade.trackLogin();
    // Firebase has separate sign-up and login calls and receives the method alone.
    expect(analytics.firebase.calls).toEqual([
      ['logSignUp', { method: 'PhonePin' }],
      ['logLogin', { method: 'PhonePin' }],
    ]);
    // Amplitude receives the same two actions as named events, with the common properties added to
    // the method.
    expect(analytics.amplitude.calls).toEqual([
      ['logEvent', 'user_signed_up', { method: 'PhonePin', platform: 'ios' }],
      ['logEvent', 'user_logged_in', { method: 'PhonePin', platform: 'ios' }],
    ]);
  });

  describe('a failing tracker', () => {
    it('does not keep the report from the trackers after it, nor reach the caller', async () => {
      const broken = new Error('tracker broke');
      // Only `trackScreen` throws; the other members do nothing and are there to satisfy the
      // interface.
      const throwing: AnalyticsTracker = {
        trackScreen: () => {
          throw broken;
        },
        trackEvent: () => undefined,
        identify: () => undefined,
        setUserId: () => undefined,
        trackSignUp: () => undefined,
        trackLogin: () => undefined,
        appOpened: () => undefined,
        resetIdentity: () => undefined,
      };
      const analytics = createTestAnalytics({ extraTrackers: [throwing] });

      // The tracker throws synchronously, so the error has to be caught within this call or the
      // caller would see it.
      expect(() => analytics.facade.trackScreen('Home', 'AccountPage')).not.toThrow();
      await flush();

      expect(analytics.segment.calls).toHaveLength(1);
      // The array has a single element, so the error must be reported once and nothing else with
      // it.
      expect(analytics.crashReporter.reports).toEqual([expect.objectContaining({ kind: 'error', error: broken })]);
    });

    it('records a client send that fails later, and the other services still get the report', async () => {
      const analytics = createTestAnalytics();
      const refused = new Error('mixpanel refused');
      // Must be set before the event is tracked, since it applies to the next `track` call on
      // Mixpanel.
      analytics.mixpanel.failures.failNext('track', refused);

      analytics.facade.trackEvent(new events.UserIneligibleEvent({ reason: 'arrears' }));
      await flush();

      // A refused send is not listed in `calls`; the crash report below shows that it was
      // attempted.
      expect(analytics.mixpanel.calls).toEqual([]);
      expect(analytics.amplitude.calls).toHaveLength(1);
      expect(analytics.segment.calls).toHaveLength(1);
      // The recorded stack has to be the error's own, which points to where the send failed and
      // not to where the failure was reported.
      expect(analytics.crashReporter.reports).toEqual([
        expect.objectContaining({ error: refused, stack: refused.stack }),
      ]);
    });
  });
});
