/*
 * Turns the facade's reports into calls on the Firebase client. Each call is started through
 * sendInBackground, so a rejected promise ends in the report callback and the caller never waits.
 * Methods that have no use for the common properties simply declare fewer parameters than the
 * interface, which TypeScript accepts.
 */
import type { FirebaseAnalyticsClient } from '../../platform/analytics/firebase/port';
import type { NonFatalReporter } from '../../platform/crash-reporter/port';

import type { AnalyticsCommonProperties } from './analytics-common-properties';
import type { AnalyticsEvent } from './analytics-event';
import { type AnalyticsTracker, sendInBackground } from './analytics-tracker';
import type { AnalyticsUserProfile } from './analytics-user-profile';

/** Screen views, sign-up, login and app open go out as the service's standard events, without common properties. */
export class FirebaseAnalyticsTracker implements AnalyticsTracker {
  constructor(
    private readonly client: FirebaseAnalyticsClient,
    private readonly report: NonFatalReporter,
  ) {}

  trackScreen(screenName: string, className: string): void {
    sendInBackground(this.client.logScreenView({ screenName, screenClass: className }), this.report);
  }

  trackEvent(event: AnalyticsEvent, common: AnalyticsCommonProperties): void {
    // The common properties are merged into the event's own, and the event name goes out
    // unchanged.
    sendInBackground(this.client.logEvent(event.name, common.addTo(event.properties)), this.report);
  }

  identify(profile: AnalyticsUserProfile): void {
    // The calls start in entry order without waiting for each other, so one that is rejected later
    // does not hold back the remaining fields. A profile with no present entries makes no call.
    for (const [key, value] of profile.userPropertyEntries()) {
      sendInBackground(this.client.setUserProperty(key, value), this.report);
    }
  }

  setUserId(id: string): void {
    sendInBackground(this.client.setUserId(id), this.report);
  }

  trackSignUp(method: string): void {
    sendInBackground(this.client.logSignUp({ method }), this.report);
  }

  trackLogin(method: string): void {
    sendInBackground(this.client.logLogin({ method }), this.report);
  }

  appOpened(): void {
    sendInBackground(this.client.logAppOpen(), this.report);
  }

  resetIdentity(): void {
    sendInBackground(this.client.reset(), this.report);
  }
}
