/*
 * Checks how a map of served flags becomes a FeatureFlags object, through fromMap, of and keyOf.
 * The cases go from an empty map, through one that serves every flag, to single null, well-typed
 * and mistyped values. Errors handed to the callback are collected in an array, so a test can
 * check both the value a field ends up with and what was reported on the way.
 */
import type { FlagValue } from '../../platform/feature-flags/port';

import { FeatureFlags, FlagTypeError } from './feature-flags';

/**
 * One served value for each of the 26 keys, chosen to differ from that flag's default: true
 * against false, 5000 against 3000, '120' against an empty text. A new flag needs an entry here
 * with a value unlike its default, or the full-map test lists it as unread.
 */
const servedFlags = {
  'wave-0-in-the-mobile-app': true,
  'survey-on-the-app': true,
  'wave-1-plus_decline-non-automated-lending': true,
  'wave-1-in-react-web-ui': true,
  'wave1plus-nfc-flow-call-validate-checks': true,
  'wave1plus-how-much-would-you-like-to-borrow-question-max-value': 5000,
  'wave1plus-how-much-would-you-like-to-borrow-question-min-value': 250,
  'edit-phone-number-in-app': true,
  'app-arrears-payments': true,
  'maintenance-page-whole-app-native-app': true,
  'maintenance-page-reloan-native-app': true,
  'edit-card-in-react-web-ui': true,
  'card-payments-provider-update-card': 1,
  'edit-reloan-card-in-react-web-ui': true,
  'card-payments-provider-wave1plus': 2,
  'w1-open-banking-app-bridge-enabled': true,
  'edit-email-in-android-ios-apps': true,
  'minimum-app-version-ios': '120',
  'minimum-app-version-android': '121',
  'edit-address-in-android-ios-apps': true,
  'settlements-native-app': true,
  'open-urls-in-browser-native-app': true,
  'edit-mkt-preferences-in-android-ios-apps': true,
  'open-banking-w-1-in-the-browser-enabled': true,
  'change-collection-time-native-app': true,
  'offers-for-all-frequencies-native-app': true,
};

describe('FeatureFlags.fromMap', () => {
  it('gives every default for an empty map', () => {
    const flags = FeatureFlags.fromMap(new Map());
    // The fields are own properties of the instance, so they can be counted: 20 yes/no flags at
    // false, plus four numbers and two texts, make 26.
    const values = Object.values(flags);
    expect(values).toHaveLength(26);
    expect(values.filter((value) => value === false)).toHaveLength(20);
    expect(flags).toMatchObject({
      borrowAmountMax: 3000,
      borrowAmountMin: 100,
      paymentProviderUpdateCard: 0,
      paymentProviderWaveOnePlus: 0,
      minimumAppVersionIos: '',
      minimumAppVersionAndroid: '',
    });
    expect(flags).toEqual(FeatureFlags.defaults);
  });

  it('reads every flag under its own key', () => {
    const flags = FeatureFlags.fromMap(new Map(Object.entries(servedFlags)));
    // Collects the fields still at their default. A field whose key is not among the served ones
    // gets no value from the map, so it shows up here by name.
    const unread = Object.entries(flags).filter(([field, value]) =>
      Object.entries(FeatureFlags.defaults).some(([f, d]) => f === field && d === value),
    );
    expect(unread).toEqual([]);
    expect(flags).toMatchObject({
      borrowAmountMax: 5000,
      paymentProviderWaveOnePlus: 2,
      minimumAppVersionAndroid: '121',
    });
  });

  it.each([
    ['a null value as the default', 'settlements-native-app', null, 'settlementsInApp', false],
    ['a whole number as served', 'card-payments-provider-update-card', 2, 'paymentProviderUpdateCard', 2],
    ['a fractional number as served', 'card-payments-provider-update-card', 1.5, 'paymentProviderUpdateCard', 1.5],
    ['a text as served', 'minimum-app-version-ios', '1.4.0', 'minimumAppVersionIos', '1.4.0'],
  ] as const)('reads %s, reporting no mistyped flag', (_case, key, served, field, expected) => {
    // An untouched array proves the callback did not run, which matters most for null: it gives
    // the default just as a mistyped value does, but without a report.
    const mistyped: FlagTypeError[] = [];
    expect(FeatureFlags.fromMap(new Map([[key, served]]), (error) => mistyped.push(error))[field]).toBe(expected);
    expect(mistyped).toEqual([]);
  });

  it.each([
    ['a text for a bool', 'survey-on-the-app', 'true', 'surveyOnApp', 'text'],
    ['a bool for a number', 'card-payments-provider-wave1plus', true, 'paymentProviderWaveOnePlus', 'bool'],
    ['a number for a text', 'minimum-app-version-android', 120, 'minimumAppVersionAndroid', 'number'],
    ['a list for a bool', 'app-arrears-payments', [true], 'arrearsPayments', 'list'],
  ] as const)('gives the default for %s and still reads the others', (_case, key, served, field, found) => {
    // The second, well-typed flag shows that one bad value does not stop the loop or spoil its
    // neighbours.
    const mistyped: FlagTypeError[] = [];
    const flags = FeatureFlags.fromMap(
      new Map<string, FlagValue>([
        [key, served],
        ['maintenance-page-whole-app-native-app', true],
      ]),
      (error) => mistyped.push(error),
    );
    expect(flags[field]).toBe(FeatureFlags.defaults[field]);
    expect(flags.maintenanceWholeApp).toBe(true);
    expect(mistyped).toEqual([expect.objectContaining({ key, found })]);
  });

  it('names the service key of a field', () => {
    expect(FeatureFlags.keyOf('maintenanceWholeApp')).toBe('maintenance-page-whole-app-native-app');
    expect(FeatureFlags.of({ maintenanceReloan: true })).toEqual({ ...FeatureFlags.defaults, maintenanceReloan: true });
  });
});
