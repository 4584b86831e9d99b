/*
 * Passes identity changes and named events on to the Amplitude client. The identity methods return
 * at once and leave their promise, with the reporter, to `sendInBackground`. `sendEvent` hands its
 * promise back instead, so its caller has to deal with a failed send.
 */
import type { AmplitudeClient } from '../../platform/analytics/amplitude/port';
import type { AnalyticsProperties } from '../../platform/analytics/analytics-properties';
import type { NonFatalReporter } from '../../platform/crash-reporter/port';

import { sendInBackground } from './analytics-tracker';
import type { AnalyticsUserProfile } from './analytics-user-profile';
import { NamedEventTracker } from './named-event-tracker';

/** Reports to the client's default instance, which the composition root initialises with the API key. */
export class AmplitudeTracker extends NamedEventTracker {
  constructor(
    private readonly client: AmplitudeClient,
    report: NonFatalReporter,
  ) {
    super(report);
  }

  identify(profile: AnalyticsUserProfile): void {
    // The entries become a plain object, so a key listed twice would keep its last value.
    sendInBackground(this.client.identify(Object.fromEntries(profile.userPropertyEntries())), this.report);
  }

  setUserId(id: string): void {
    sendInBackground(this.client.setUserId(id), this.report);
  }

  resetIdentity(): void {
    sendInBackground(this.client.reset(), this.report);
  }

  protected sendEvent(name: string, properties: AnalyticsProperties): Promise<void> {
    return this.client.logEvent(name, properties);
  }
}
