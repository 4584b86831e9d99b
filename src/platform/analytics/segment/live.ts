import type { AnalyticsProperties } from '../analytics-properties';
import type { SegmentClient } from './port';

/** The part of Segment's React Native client the adapter uses. */
export interface SegmentSdkClient {
  /** The SDK's switch of all its sending. */
  enable(): Promise<void>;
  identify(userId: string, traits: AnalyticsProperties): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): Promise<void>;
  screen(screenName: string, properties: AnalyticsProperties): Promise<void>;
  /** No user id or traits, and a new anonymous id. */
  reset(): Promise<void>;
}

/**
 * The Segment client over its React Native SDK. The SDK takes no options map of its own; the app's
 * is always empty, so nothing is lost.
 */
export class LiveSegmentClient implements SegmentClient {
  constructor(private readonly client: SegmentSdkClient) {}

  async enable(): Promise<void> {
    await this.client.enable();
  }

  async identify(userId: string, traits: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    await this.client.identify(userId, traits);
  }

  async track(eventName: string, properties: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    await this.client.track(eventName, properties);
  }

  async screen(screenName: string, properties: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    await this.client.screen(screenName, properties);
  }

  async reset(): Promise<void> {
    await this.client.reset();
  }
}
