import type { AnalyticsProperties } from '../analytics-properties';

/**
 * The Mixpanel client. Its adapter is made with the project token and a stream of user ids: each id
 * published there becomes the distinct id of the later reports.
 */
export interface MixpanelClient {
  track(eventName: string, properties: AnalyticsProperties): Promise<void>;
  /** One "$set" profile update. */
  setProfile(properties: AnalyticsProperties): Promise<void>;
  /** Forgets the user: later reports go out under a new anonymous id until the stream brings the next id. */
  reset(): Promise<void>;
}
