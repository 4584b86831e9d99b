import type { AnalyticsProperties } from '../../../platform/analytics/analytics-properties';

import { AnalyticsEvent } from '../../../services/analytics/analytics-event';

/** "user_ineligible", with the name of the reason the server gave. */
export class UserIneligibleEvent extends AnalyticsEvent {
  constructor(private readonly reason: string) {
    super('user_ineligible');
  }

  get properties(): AnalyticsProperties {
    return { reason: this.reason };
  }
}
