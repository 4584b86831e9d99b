import type { AnalyticsProperties } from '../../../platform/analytics/analytics-properties';

import { AnalyticsEvent } from '../../../services/analytics/analytics-event';

/** "user_completed_application": how an application ended, for a new loan (2) or a top-up (3). */
export class ApplicationCompletedEvent extends AnalyticsEvent {
  constructor(private readonly values: { type: number; result: string }) {
    super('user_completed_application');
  }

  get properties(): AnalyticsProperties {
    return { type: this.values.type, result: this.values.result };
  }
}
