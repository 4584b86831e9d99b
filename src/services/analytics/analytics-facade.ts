import type { Observable } from 'rxjs';

import type { NonFatalReporter } from '../../platform/crash-reporter/port';

import type { AnalyticsCommonProperties } from './analytics-common-properties';
import type { AnalyticsEvent } from './analytics-event';
import type { AnalyticsTracker } from './analytics-tracker';
import type { AnalyticsUserProfile } from './analytics-user-profile';

/** What the facade needs of the customer-id service. */
export interface CustomerIdSource {
  /** Never fails. */
  ensureLoaded(): Promise<void>;
  /** The latest id, or none. */
  customerId(): string | null;
}

/** What the facade needs of the app-information store. */
export interface AppVersionSource {
  readonly version: Observable<string>;
}

const signInMethod = 'PhonePin';

/**
 * The one way the app reports analytics. Each report goes to every tracker, in list order, in one
 * synchronous pass; a tracker that fails is recorded and does not keep the report from the others.
 */
export class AnalyticsFacade {
  constructor(
    readonly trackers: readonly AnalyticsTracker[],
    private readonly customerIdService: CustomerIdSource,
    appInfoStore: AppVersionSource,
    readonly commonProperties: AnalyticsCommonProperties,
    private readonly reportNonFatal: NonFatalReporter,
  ) {
    appInfoStore.version.subscribe((version) => {
      commonProperties.appVersion = version;
    });
  }

  trackScreen(screenName: string, className: string): void {
    this.report((tracker) => tracker.trackScreen(screenName, className, this.commonProperties));
  }

  trackEvent(event: AnalyticsEvent): void {
    this.report((tracker) => tracker.trackEvent(event, this.commonProperties));
  }

  identify(profile: AnalyticsUserProfile): void {
    this.startCustomerIdLoad();
    const identified = profile.withCustomerId(this.customerIdService.customerId());
    this.toEveryTracker((tracker) => tracker.identify(identified));
  }

  setUserId(id: string): void {
    this.report((tracker) => tracker.setUserId(id));
  }

  trackSignUp(): void {
    this.report((tracker) => tracker.trackSignUp(signInMethod, this.commonProperties));
  }

  trackLogin(): void {
    this.report((tracker) => tracker.trackLogin(signInMethod, this.commonProperties));
  }

  appOpened(): void {
    this.report((tracker) => tracker.appOpened(this.commonProperties));
  }

  /** At sign-out: every service forgets the customer. Nothing is reported, so the id is not loaded. */
  resetIdentity(): void {
    this.toEveryTracker((tracker) => tracker.resetIdentity());
  }

  private report(send: (tracker: AnalyticsTracker) => void): void {
    this.startCustomerIdLoad();
    this.toEveryTracker(send);
  }

  /** Loaded as early as possible, so the trackers that follow the customer id get it soon. */
  private startCustomerIdLoad(): void {
    this.customerIdService.ensureLoaded().catch(this.reportNonFatal);
  }

  private toEveryTracker(send: (tracker: AnalyticsTracker) => void): void {
    for (const tracker of this.trackers) {
      try {
        send(tracker);
      } catch (error) {
        this.reportNonFatal(error);
      }
    }
  }
}
