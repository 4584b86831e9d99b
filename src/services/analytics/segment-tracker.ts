/*
 * Passes reports to the Segment client, with event names from the base class but screen views
 * through Segment's separate screen call. The customer id travels only with identify, which needs
 * a profile that has one. Calls made outside the base class's send go through sendInBackground
 * here, so their failures are recorded in the same way.
 */
import type { AnalyticsProperties } from '../../platform/analytics/analytics-properties';
import type { SegmentClient } from '../../platform/analytics/segment/port';
import type { NonFatalReporter } from '../../platform/crash-reporter/port';

import type { AnalyticsCommonProperties } from './analytics-common-properties';
import { sendInBackground } from './analytics-tracker';
import { type AnalyticsUserProfile, presentEntries } from './analytics-user-profile';
import { NamedEventTracker } from './named-event-tracker';

/**
 * One object shared by the screen, identify and track calls, so a change to it would affect all
 * later ones.
 */
const noOptions: AnalyticsProperties = {};

/** Segment's identity changes only through identify; it has no separate user id. */
export class SegmentTracker extends NamedEventTracker {
  constructor(
    private readonly client: SegmentClient,
    report: NonFatalReporter,
  ) {
    super(report);
  }

  override trackScreen(screenName: string, _className: string, common: AnalyticsCommonProperties): void {
    // The name goes out twice, as the screen's name and as the screenName property that
    // "screen_viewed" events also have.
    sendInBackground(this.client.screen(screenName, common.addTo({ screenName }), noOptions), this.report);
  }

  identify(profile: AnalyticsUserProfile): void {
    // The facade has already filled in the id service's current id, so null means that neither
    // side knows it. The report is dropped, not queued, and needs another identify once the id is
    // there.
    if (profile.customerId === null) return;
    // Built here instead of from userPropertyEntries because keys, order and choice differ: the
    // loan fields and wave are left out.
    const traits = Object.fromEntries(
      presentEntries([
        ['phone', profile.phone],
        ['lastName', profile.lastName],
        ['dob', profile.dob],
        ['firstName', profile.firstName],
        ['email', profile.email],
        ['postCode', profile.postCode],
        ['street', profile.street],
        ['town', profile.town],
        ['country', profile.country],
        ['customerId', profile.customerId],
      ]),
    );
    sendInBackground(this.client.identify(profile.customerId, traits, noOptions), this.report);
  }

  /**
   * The facade calls this on every tracker, so it has to exist even though it sends nothing.
   */
  setUserId(): void {}

  resetIdentity(): void {
    sendInBackground(this.client.reset(), this.report);
  }

  protected sendEvent(name: string, properties: AnalyticsProperties): Promise<void> {
    return this.client.track(name, properties, noOptions);
  }
}
