/*
 * Passes events, profile fields and the sign-out to the Mixpanel client. Events arrive through the
 * base class, which names them and handles a failed send, so sendEvent only returns the client's
 * promise. Profile updates and the reset bypass that path and therefore call sendInBackground
 * themselves.
 */
import type { AnalyticsProperties } from '../../platform/analytics/analytics-properties';
import type { MixpanelClient } from '../../platform/analytics/mixpanel/port';
import type { NonFatalReporter } from '../../platform/crash-reporter/port';

import { sendInBackground } from './analytics-tracker';
import type { AnalyticsUserProfile } from './analytics-user-profile';
import { NamedEventTracker } from './named-event-tracker';

/**
 * Keys that get a "$" in front, as Mixpanel's built-in profile properties have: "email" goes out
 * as "$email", while "dob" stays "dob".
 */
const reservedProfileKeys = new Set(['first_name', 'last_name', 'email', 'created', 'phone']);

/** The client's identity follows the customer-id stream it was made with, until sign-out resets it. */
export class MixpanelTracker extends NamedEventTracker {
  constructor(
    private readonly client: MixpanelClient,
    report: NonFatalReporter,
  ) {
    super(report);
  }

  /** One profile update per present field, in order. */
  identify(profile: AnalyticsUserProfile): void {
    for (const [key, value] of profile.userPropertyEntries()) {
      this.setProfile({ [reservedProfileKeys.has(key) ? `$${key}` : key]: value });
    }
  }

  setUserId(id: string): void {
    // Stored as an ordinary profile property; this call does not switch the identity that events
    // are reported under.
    this.setProfile({ userId: id });
  }

  resetIdentity(): void {
    sendInBackground(this.client.reset(), this.report);
  }

  protected sendEvent(name: string, properties: AnalyticsProperties): Promise<void> {
    return this.client.track(name, properties);
  }

  private setProfile(properties: AnalyticsProperties): void {
    sendInBackground(this.client.setProfile(properties), this.report);
  }
}
