/*
 * Turns the facade's reports into a name and one set of properties, and leaves the sending to the
 * subclass. Each track method merges the common properties into its own and calls send, which
 * starts the subclass's sendEvent and gives the promise to sendInBackground. A subclass also
 * supplies the identity methods, and can override a track method if its service has a call of its
 * own for it.
 */
import type { AnalyticsProperties } from '../../platform/analytics/analytics-properties';
import type { NonFatalReporter } from '../../platform/crash-reporter/port';

import type { AnalyticsCommonProperties } from './analytics-common-properties';
import type { AnalyticsEvent } from './analytics-event';
import { type AnalyticsTracker, sendInBackground } from './analytics-tracker';
import type { AnalyticsUserProfile } from './analytics-user-profile';

/** A tracker whose service receives sign-up, login, app opened and screen views as events of our own naming. */
export abstract class NamedEventTracker implements AnalyticsTracker {
  protected constructor(protected readonly report: NonFatalReporter) {}

  /**
   * Must return the promise of the send, because send attaches the failure handling to it. An
   * error thrown before a promise exists passes through to the facade, which records it and goes
   * on to the next tracker.
   */
  protected abstract sendEvent(name: string, properties: AnalyticsProperties): Promise<void>;

  abstract identify(profile: AnalyticsUserProfile): void;

  abstract setUserId(id: string): void;

  abstract resetIdentity(): void;

  trackScreen(screenName: string, _className: string, common: AnalyticsCommonProperties): void {
    this.send('screen_viewed', common.addTo({ screenName }));
  }

  trackEvent(event: AnalyticsEvent, common: AnalyticsCommonProperties): void {
    this.send(event.name, common.addTo(event.properties));
  }

  trackSignUp(method: string, common: AnalyticsCommonProperties): void {
    this.send('user_signed_up', common.addTo({ method }));
  }

  trackLogin(method: string, common: AnalyticsCommonProperties): void {
    this.send('user_logged_in', common.addTo({ method }));
  }

  appOpened(common: AnalyticsCommonProperties): void {
    // This event has no properties of its own, so the common ones go out alone.
    this.send('app_opened', common.toMap());
  }

  protected send(name: string, properties: AnalyticsProperties): void {
    sendInBackground(this.sendEvent(name, properties), this.report);
  }
}
