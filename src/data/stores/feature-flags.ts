/*
 * Turns the loosely typed map from the flag service into an object with one typed field per flag.
 * A single table gives each field its service key, its kind and its default, and the types, the
 * field list, the defaults and the reading loop are all derived from it. Reading looks up each
 * key, drops what is absent or of the wrong kind, and lays the rest over the defaults. The field
 * list has to be initialised before the class, because the class builds its defaults as soon as it
 * is evaluated.
 */
import type { FlagMap, FlagValue } from '../../platform/feature-flags/port';

/**
 * These names are compared at run time with the result of kindOf, so a new kind has to be added
 * there and in KindValue as well.
 */
type FlagKind = 'bool' | 'number' | 'text';
type KindValue<K extends FlagKind> = K extends 'bool' ? boolean : K extends 'number' ? number : string;

/**
 * K is inferred from the literal passed as `kind`, which makes the compiler refuse a default of
 * another type, such as a text for a 'bool' flag. It also keeps the literal in the table's type,
 * from which FeatureFlagValues works out the type of each field.
 */
function flag<K extends FlagKind>(key: string, kind: K, defaultValue: KindValue<K>) {
  return { key, kind, defaultValue } as const;
}

/** Every flag the app reads: its key at the flag service, its type and the value used when it is not served. */
export const featureFlagDefinitions = {
  waveZeroInApp: flag('wave-0-in-the-mobile-app', 'bool', false),
  surveyOnApp: flag('survey-on-the-app', 'bool', false),
  declineNonAutomatedLending: flag('wave-1-plus_decline-non-automated-lending', 'bool', false),
  waveOneInWebUi: flag('wave-1-in-react-web-ui', 'bool', false),
  callValidateChecks: flag('wave1plus-nfc-flow-call-validate-checks', 'bool', false),
  borrowAmountMax: flag('wave1plus-how-much-would-you-like-to-borrow-question-max-value', 'number', 3000),
  borrowAmountMin: flag('wave1plus-how-much-would-you-like-to-borrow-question-min-value', 'number', 100),
  editPhoneNumberInApp: flag('edit-phone-number-in-app', 'bool', false),
  arrearsPayments: flag('app-arrears-payments', 'bool', false),
  maintenanceWholeApp: flag('maintenance-page-whole-app-native-app', 'bool', false),
  maintenanceReloan: flag('maintenance-page-reloan-native-app', 'bool', false),
  editCardInWebUi: flag('edit-card-in-react-web-ui', 'bool', false),
  paymentProviderUpdateCard: flag('card-payments-provider-update-card', 'number', 0),
  editReloanCardInWebUi: flag('edit-reloan-card-in-react-web-ui', 'bool', false),
  paymentProviderWaveOnePlus: flag('card-payments-provider-wave1plus', 'number', 0),
  openBankingAppBridge: flag('w1-open-banking-app-bridge-enabled', 'bool', false),
  editEmailInApp: flag('edit-email-in-android-ios-apps', 'bool', false),
  minimumAppVersionIos: flag('minimum-app-version-ios', 'text', ''),
  minimumAppVersionAndroid: flag('minimum-app-version-android', 'text', ''),
  editAddressInApp: flag('edit-address-in-android-ios-apps', 'bool', false),
  settlementsInApp: flag('settlements-native-app', 'bool', false),
  openUrlsInBrowser: flag('open-urls-in-browser-native-app', 'bool', false),
  editMarketingPreferencesInApp: flag('edit-mkt-preferences-in-android-ios-apps', 'bool', false),
  openBankingInBrowser: flag('open-banking-w-1-in-the-browser-enabled', 'bool', false),
  changeCollectionTimeInApp: flag('change-collection-time-native-app', 'bool', false),
  offersForAllFrequencies: flag('offers-for-all-frequencies-native-app', 'bool', false),
} as const;

type Definitions = typeof featureFlagDefinitions;
export type FeatureFlagField = keyof Definitions;
/**
 * Maps a field to its value type by way of its kind: borrowAmountMax has the kind 'number', so its
 * value is a number.
 */
export type FeatureFlagValues = { readonly [F in FeatureFlagField]: KindValue<Definitions[F]['kind']> };

/**
 * Object.keys is typed as plain strings, hence the cast. The order is that of the table, so
 * mistyped flags are reported in table order, whatever the order of the served map.
 */
export const featureFlagFields = Object.keys(featureFlagDefinitions) as FeatureFlagField[];

/** A served flag whose value is not of the flag's type; the flag keeps its default. */
export class FlagTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: FlagKind,
    readonly found: string,
  ) {
    // The message names the key and the two kinds but leaves out the served value.
    super(`Flag "${key}" should be ${expected} but is ${found}; its default is used.`);
    // Without this the name would be the inherited "Error".
    this.name = 'FlagTypeError';
  }
}

/**
 * Names a value in the words of FlagKind, so that the result can be compared with a flag's kind.
 * Arrays are tested first because typeof calls them 'object'. Numbers fall through to typeof,
 * whose word 'number' is already the right one; a fraction counts as a number too.
 */
function kindOf(value: FlagValue): string {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

/** The 26 flag values. None is ever empty: a missing, null or mistyped flag has its default. */
export class FeatureFlags implements FeatureFlagValues {
  readonly waveZeroInApp: boolean;
  readonly surveyOnApp: boolean;
  readonly declineNonAutomatedLending: boolean;
  readonly waveOneInWebUi: boolean;
  readonly callValidateChecks: boolean;
  readonly borrowAmountMax: number;
  readonly borrowAmountMin: number;
  readonly editPhoneNumberInApp: boolean;
  readonly arrearsPayments: boolean;
  readonly maintenanceWholeApp: boolean;
  readonly maintenanceReloan: boolean;
  readonly editCardInWebUi: boolean;
  readonly paymentProviderUpdateCard: number;
  readonly editReloanCardInWebUi: boolean;
  readonly paymentProviderWaveOnePlus: number;
  readonly openBankingAppBridge: boolean;
  readonly editEmailInApp: boolean;
  readonly minimumAppVersionIos: string;
  readonly minimumAppVersionAndroid: string;
  readonly editAddressInApp: boolean;
  readonly settlementsInApp: boolean;
  readonly openUrlsInBrowser: boolean;
  readonly editMarketingPreferencesInApp: boolean;
  readonly openBankingInBrowser: boolean;
  readonly changeCollectionTimeInApp: boolean;
  readonly offersForAllFrequencies: boolean;

  /**
   * Private, so outside code gets its instances from `defaults`, `of` or `fromMap`, which fill in
   * the defaults. A new flag needs a table entry, a field above and an assignment here;
   * `implements` makes the compiler complain when the field is missing.
   */
  private constructor(values: FeatureFlagValues) {
    this.waveZeroInApp = values.waveZeroInApp;
    this.surveyOnApp = values.surveyOnApp;
    this.declineNonAutomatedLending = values.declineNonAutomatedLending;
    this.waveOneInWebUi = values.waveOneInWebUi;
    this.callValidateChecks = values.callValidateChecks;
    this.borrowAmountMax = values.borrowAmountMax;
    this.borrowAmountMin = values.borrowAmountMin;
    this.editPhoneNumberInApp = values.editPhoneNumberInApp;
    this.arrearsPayments = values.arrearsPayments;
    this.maintenanceWholeApp = values.maintenanceWholeApp;
    this.maintenanceReloan = values.maintenanceReloan;
    this.editCardInWebUi = values.editCardInWebUi;
    this.paymentProviderUpdateCard = values.paymentProviderUpdateCard;
    this.editReloanCardInWebUi = values.editReloanCardInWebUi;
    this.paymentProviderWaveOnePlus = values.paymentProviderWaveOnePlus;
    this.openBankingAppBridge = values.openBankingAppBridge;
    this.editEmailInApp = values.editEmailInApp;
    this.minimumAppVersionIos = values.minimumAppVersionIos;
    this.minimumAppVersionAndroid = values.minimumAppVersionAndroid;
    this.editAddressInApp = values.editAddressInApp;
    this.settlementsInApp = values.settlementsInApp;
    this.openUrlsInBrowser = values.openUrlsInBrowser;
    this.editMarketingPreferencesInApp = values.editMarketingPreferencesInApp;
    this.openBankingInBrowser = values.openBankingInBrowser;
    this.changeCollectionTimeInApp = values.changeCollectionTimeInApp;
    this.offersForAllFrequencies = values.offersForAllFrequencies;
  }

  /**
   * Evaluated once, while the class is being defined. It calls defaultValues further down, which
   * works because function declarations are hoisted, but the field list that function reads is a
   * const and must already be set.
   */
  static readonly defaults = new FeatureFlags(defaultValues());

  /** The flags with the given values, every other at its default. */
  static of(values: Partial<FeatureFlagValues>): FeatureFlags {
    // The later spread wins. A key present with the value undefined would also replace the
    // default, which is why fromMap adds a field only once it holds a usable value.
    return new FeatureFlags({ ...FeatureFlags.defaults, ...values });
  }

  /** The flag service's key of a field, e.g. "maintenance-page-whole-app-native-app" for `maintenanceWholeApp`. */
  static keyOf(field: FeatureFlagField): string {
    return featureFlagDefinitions[field].key;
  }

  /** Reads the served flags; each mistyped one is handed to `onMistyped` and takes its default. */
  static fromMap(map: FlagMap, onMistyped: (error: FlagTypeError) => void = () => undefined): FeatureFlags {
    // Holds the accepted values alone; a field left out here gets its default from `of`.
    const values: Partial<Record<FeatureFlagField, FlagValue>> = {};
    for (const field of featureFlagFields) {
      const { key, kind } = featureFlagDefinitions[field];
      const value = map.get(key);
      // Compares with undefined and null instead of testing for falsy values, so a served false, 0
      // or empty text still counts as served. A served 0 for borrowAmountMax gives 0, not 3000.
      if (value === undefined || value === null) continue;
      // For example, the text 'true' served for surveyOnApp has the kind 'text' where 'bool' is
      // wanted, so it is reported and the field stays false. There is no conversion between kinds.
      if (kindOf(value) === kind) values[field] = value;
      else onMistyped(new FlagTypeError(key, kind, kindOf(value)));
    }
    // Every value kept above has its flag's kind.
    return FeatureFlags.of(values as Partial<FeatureFlagValues>);
  }
}

/**
 * Picks the defaultValue out of each table entry. Object.fromEntries loses the link between a
 * field and its type, so the cast restores it; `flag` has already checked each default against its
 * kind.
 */
function defaultValues(): FeatureFlagValues {
  const values = Object.fromEntries(
    featureFlagFields.map((field) => [field, featureFlagDefinitions[field].defaultValue]),
  );
  return values as FeatureFlagValues;
}
