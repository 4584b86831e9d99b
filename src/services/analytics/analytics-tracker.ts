import type { NonFatalReporter } from '../../platform/crash-reporter/port';

import type { AnalyticsCommonProperties } from './analytics-common-properties';
import type { AnalyticsEvent } from './analytics-event';
import type { AnalyticsUserProfile } from './analytics-user-profile';

/** One analytics service as the facade reports to it. Operations start their sends and return at once. */
export interface AnalyticsTracker {
  trackScreen(screenName: string, className: string, common: AnalyticsCommonProperties): void;
  trackEvent(event: AnalyticsEvent, common: AnalyticsCommonProperties): void;
  identify(profile: AnalyticsUserProfile): void;
  setUserId(id: string): void;
  trackSignUp(method: string, common: AnalyticsCommonProperties): void;
  trackLogin(method: string, common: AnalyticsCommonProperties): void;
  appOpened(common: AnalyticsCommonProperties): void;
  /** At sign-out: the service forgets the customer, so the next one's reports do not join their profile. */
  resetIdentity(): void;
}

/** Starts a client call without waiting; a late failure is recorded and affects no other report. */
export function sendInBackground(call: Promise<void>, report: NonFatalReporter): void {
  call.catch(report);
}
