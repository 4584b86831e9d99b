/*
 * Drives the facade built by createTestAnalytics and compares the calls recorded by the Firebase,
 * Mixpanel, Amplitude and Segment clients. Each test makes its own set, so no calls carry over
 * from one test to the next. Most tests read the calls straight after the facade returns, while
 * those that check Mixpanel's distinct ids first wait for a timer. Where the order of an object's
 * keys matters, both sides go through withKeyOrder, because toEqual alone ignores that order.
 */
import { createTestAnalytics, withKeyOrder } from '../../test-support/test-analytics';
import { OutdatedAppVersionUsedEvent } from './analytics-events';
import { AnalyticsUserProfile } from './analytics-user-profile';

/**
 * The loan fields and wave are left out, become null in the constructor and so appear in no
 * expected call. The customer id set here survives the facade's withCustomerId as long as the id
 * service has none to give.
 */
const fullProfile = new AnalyticsUserProfile({
  customerId: '100001',
  phone: '07700900001',
  email: 'amelia.hughes@example.co.uk',
  firstName: 'Amelia',
  lastName: 'Hughes',
  dob: '1988-04-12 00:00:00.000',
  postCode: 'M1 1AE',
  town: 'Manchester',
  country: 'UK',
  street: '14 Piccadilly',
});

describe('analytics trackers', () => {
  // With no id in the profile or from the service, SegmentTracker.identify returns before it
  // reaches its client.
  it('identify with only a phone: one property each, nothing to Segment without a customer id', () => {
    const analytics = createTestAnalytics();
    analytics.facade.identify(new AnalyticsUserProfile({ phone: '07700900001' }));

    expect(analytics.firebase.calls).toEqual([['setUserProperty', 'phone', '07700900001']]);
    expect(analytics.mixpanel.calls).toEqual([['setProfile', { $phone: '07700900001' }]]);
    expect(analytics.amplitude.calls).toEqual([['identify', { phone: '07700900001' }]]);
    expect(analytics.segment.calls).toEqual([]);
  });

  it('identify sends each service the present fields under its own keys and in its own order', () => {
    const analytics = createTestAnalytics();
    analytics.facade.identify(fullProfile);

    // Firebase gets one call per field, so the order of the calls is the order of
    // userPropertyEntries.
    expect(analytics.firebase.calls.map(([, key]) => key)).toEqual([
      'phone',
      'last_name',
      'dob',
      'postCode',
      'first_name',
      'email',
    ]);
    // Mixpanel also gets one call per field. The keys dob and postCode stay bare because they are
    // not among the reserved profile keys.
    expect(analytics.mixpanel.calls.map(([, update]) => Object.keys(update as object))).toEqual([
      ['$phone'],
      ['$last_name'],
      ['dob'],
      ['postCode'],
      ['$first_name'],
      ['$email'],
    ]);
    // Amplitude gets all fields in a single call, so here the order lies in the object's keys.
    expect(withKeyOrder(analytics.amplitude.calls)).toEqual(
      withKeyOrder([
        [
          'identify',
          {
            phone: '07700900001',
            last_name: 'Hughes',
            dob: '1988-04-12 00:00:00.000',
            postCode: 'M1 1AE',
            first_name: 'Amelia',
            email: 'amelia.hughes@example.co.uk',
          },
        ],
      ]),
    );
    // Segment's traits have camel-case names, include the address parts and repeat the customer
    // id; the last argument is the empty options object.
    expect(withKeyOrder(analytics.segment.calls)).toEqual(
      withKeyOrder([
        [
          'identify',
          '100001',
          {
            phone: '07700900001',
            lastName: 'Hughes',
            dob: '1988-04-12 00:00:00.000',
            firstName: 'Amelia',
            email: 'amelia.hughes@example.co.uk',
            postCode: 'M1 1AE',
            street: '14 Piccadilly',
            town: 'Manchester',
            country: 'UK',
            customerId: '100001',
          },
          {},
        ],
      ]),
    );
  });

  it('sets the user id everywhere but Segment', () => {
    const analytics = createTestAnalytics();
    analytics.facade.setUserId('100001');
    expect(analytics.firebase.calls).toEqual([['setUserId', '100001']]);
    expect(analytics.mixpanel.calls).toEqual([['setProfile', { userId: '100001' }]]);
    expect(analytics.amplitude.calls).toEqual([['setUserId', '100001']]);
    expect(analytics.segment.calls).toEqual([]);
  });

  it('lets the common app version replace an event’s own one in its place', () => {
    const analytics = createTestAnalytics();
    // Published before the event, because the facade's subscription writes the version into the
    // common properties that trackEvent then reads.
    analytics.version.next('1.2.0');
    analytics.facade.trackEvent(new OutdatedAppVersionUsedEvent({ appVersion: '99', appVersionMinimum: '120' }));

    // The event's own "99" gives way to "1.2.0", yet appVersion stays the first key.
    expect(withKeyOrder(analytics.amplitude.calls)).toEqual(
      withKeyOrder([
        ['logEvent', 'Outdated app version used', { appVersion: '1.2.0', appVersionMinimum: '120', platform: 'ios' }],
      ]),
    );
  });

  it('forgets the customer at sign-out in every service', async () => {
    const analytics = createTestAnalytics();
    analytics.userIds.next('100001');
    analytics.facade.resetIdentity();
    analytics.userIds.next(null);
    analytics.facade.appOpened();
    // A zero timer fires after the promise callbacks already queued, so work the clients do in
    // them is finished before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const first = [analytics.firebase, analytics.mixpanel, analytics.amplitude, analytics.segment].map(
      (client) => client.calls[0],
    );
    expect(first).toEqual([['reset'], ['reset'], ['reset'], ['reset']]);
    // The app opened after the sign-out goes to Mixpanel without the customer's id.
    expect(analytics.mixpanel.distinctIds).toEqual([null, null]);
    // The one load comes from appOpened; resetIdentity goes to the trackers without asking for the
    // id.
    expect(analytics.customerIds.loads).toBe(1);
  });

  it('reports to Mixpanel under the customer id its stream publishes', async () => {
    const analytics = createTestAnalytics();
    analytics.facade.appOpened();
    analytics.userIds.next('100001');
    analytics.facade.appOpened();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first report went out before the id was published, hence null; the second came after it.
    expect(analytics.mixpanel.distinctIds).toEqual([null, '100001']);
  });
});
