import type { AnalyticsProperties } from '../analytics-properties';

/** The Segment client; its write key comes with the platform configuration. */
export interface SegmentClient {
  enable(): Promise<void>;
  identify(userId: string, traits: AnalyticsProperties, options: AnalyticsProperties): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties, options: AnalyticsProperties): Promise<void>;
  screen(screenName: string, properties: AnalyticsProperties, options: AnalyticsProperties): Promise<void>;
  /** Forgets the user: no user id or traits, and a new anonymous id. */
  reset(): Promise<void>;
}
