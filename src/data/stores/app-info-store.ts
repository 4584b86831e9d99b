/*
 * Turns a device description and a feature-flag client into streams that hand a late subscriber
 * their latest value at once. One FlagRepository delivers whole sets of flags into a single
 * subject, and the per-flag streams are views that pick one field out of it, so a new set makes
 * them all emit. The constructor starts the reads itself; callers subscribe, and call dispose at
 * the end. Rejections of that background work go to one handler, since no caller waits for it.
 */
import { combineLatest, map, type Observable, ReplaySubject } from 'rxjs';

import type { DeviceInformation } from '../../platform/device-information/port';
import type { FeatureFlagClient } from '../../platform/feature-flags/port';

import { BorrowAmountLimits } from './borrow-amount-limits';
import type { UncaughtErrorHandler } from './feature-flag-service';
import type { FeatureFlagField, FeatureFlags } from './feature-flags';
import { FlagRepository } from './flag-repository';

export interface AppInfoStoreOptions {
  readonly flagClient: FeatureFlagClient;
  readonly device: DeviceInformation;
  readonly mobileKey: string;
  /** The stored mobile number when the store is made, or none. */
  readonly userKey: string | null;
  /**
   * Takes rejections of the work started in the constructor and of the stop in dispose; the
   * repository gets the same handler.
   */
  readonly reportUncaught: UncaughtErrorHandler;
}

/** Facts about the running app and the latest feature flags, as replaying streams. */
export class AppInfoStore {
  readonly version = new ReplaySubject<string>(1);
  readonly buildNumber = new ReplaySubject<string>(1);
  readonly osVersion = new ReplaySubject<string>(1);
  /**
   * Must stay above the per-flag streams: field initialisers run from top to bottom, and
   * flagStream pipes from this subject as soon as it is called.
   */
  readonly flags = new ReplaySubject<FeatureFlags>(1);

  readonly waveZeroInApp = this.flagStream('waveZeroInApp');
  readonly surveyOnApp = this.flagStream('surveyOnApp');
  readonly declineNonAutomatedLending = this.flagStream('declineNonAutomatedLending');
  readonly waveOneInWebUi = this.flagStream('waveOneInWebUi');
  readonly callValidateChecks = this.flagStream('callValidateChecks');
  readonly borrowAmountMax = this.flagStream('borrowAmountMax');
  readonly borrowAmountMin = this.flagStream('borrowAmountMin');
  readonly editPhoneNumberInApp = this.flagStream('editPhoneNumberInApp');
  readonly arrearsPayments = this.flagStream('arrearsPayments');
  readonly maintenanceWholeApp = this.flagStream('maintenanceWholeApp');
  readonly maintenanceReloan = this.flagStream('maintenanceReloan');
  readonly editCardInWebUi = this.flagStream('editCardInWebUi');
  readonly paymentProviderUpdateCard = this.flagStream('paymentProviderUpdateCard');
  readonly editReloanCardInWebUi = this.flagStream('editReloanCardInWebUi');
  readonly paymentProviderWaveOnePlus = this.flagStream('paymentProviderWaveOnePlus');
  readonly openBankingAppBridge = this.flagStream('openBankingAppBridge');
  readonly editEmailInApp = this.flagStream('editEmailInApp');
  readonly minimumAppVersionIos = this.flagStream('minimumAppVersionIos');
  readonly minimumAppVersionAndroid = this.flagStream('minimumAppVersionAndroid');
  readonly editAddressInApp = this.flagStream('editAddressInApp');
  readonly settlementsInApp = this.flagStream('settlementsInApp');
  readonly openUrlsInBrowser = this.flagStream('openUrlsInBrowser');
  readonly editMarketingPreferencesInApp = this.flagStream('editMarketingPreferencesInApp');
  readonly openBankingInBrowser = this.flagStream('openBankingInBrowser');
  readonly changeCollectionTimeInApp = this.flagStream('changeCollectionTimeInApp');
  readonly offersForAllFrequencies = this.flagStream('offersForAllFrequencies');

  /** Emits once both bounds are known and again whenever either changes. */
  readonly borrowAmountLimits: Observable<BorrowAmountLimits> = combineLatest([
    this.borrowAmountMin,
    this.borrowAmountMax,
  ]).pipe(map(([minimum, maximum]) => new BorrowAmountLimits(minimum, maximum)));

  private readonly repository: FlagRepository;
  private readonly device: DeviceInformation;
  private readonly reportUncaught: UncaughtErrorHandler;
  private versionKnown = false;
  private osVersionKnown = false;

  constructor(options: AppInfoStoreOptions) {
    this.device = options.device;
    this.reportUncaught = options.reportUncaught;
    this.repository = new FlagRepository(
      options.flagClient,
      options.mobileKey,
      (flags) => this.flags.next(flags),
      options.userKey,
      options.reportUncaught,
    );
    // Both loads run to their end inside this constructor, having no await, so the app facts are
    // there for the first subscriber, while flags may come later.
    void this.loadVersion();
    void this.loadOsVersion();
    this.refreshFlags().catch(this.reportUncaught);
    this.startFlagUpdates().catch(this.reportUncaught);
  }

  /**
   * One mark guards both facts, so a second call emits nothing.
   */
  async loadVersion(): Promise<void> {
    if (this.versionKnown) return;
    this.versionKnown = true;
    this.version.next(this.device.appVersion);
    this.buildNumber.next(this.device.buildNumber);
  }

  async loadOsVersion(): Promise<void> {
    if (this.osVersionKnown) return;
    this.osVersionKnown = true;
    this.osVersion.next(this.device.osName === 'ios' ? this.device.osVersion : 'unknown');
  }

  refreshFlags(): Promise<void> {
    return this.repository.refresh();
  }

  startFlagUpdates(): Promise<void> {
    return this.repository.startListening();
  }

  async dispose(): Promise<void> {
    // Not waited for, so the streams close at once even if the stop is slow or rejects. A flag set
    // that still arrives is dropped, because a completed subject ignores further values.
    this.repository.stopListening().catch(this.reportUncaught);
    this.version.complete();
    this.buildNumber.complete();
    // Completing this subject also ends the per-flag streams and the borrowing limits, which are
    // built on it.
    this.flags.complete();
    this.osVersion.complete();
  }

  /**
   * Repeated values are not filtered out: a new set with only maintenanceWholeApp changed makes
   * arrearsPayments emit its old value again. The type parameter ties the field's name to the type
   * of its value.
   */
  private flagStream<F extends FeatureFlagField>(field: F): Observable<FeatureFlags[F]> {
    return this.flags.pipe(map((flags) => flags[field]));
  }
}
