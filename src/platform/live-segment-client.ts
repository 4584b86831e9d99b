import type { AnalyticsProperties } from './analytics-properties';
import type { SegmentClient } from './segment-client';

/** The part of Segment's React Native client the adapter uses. */
export interface SegmentSdkClient {
  identify(userId: string, traits: AnalyticsProperties): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): Promise<void>;
  screen(screenName: string, properties: AnalyticsProperties): Promise<void>;
}

/**
 * The Segment client over its React Native SDK, made at `enable`. The SDK takes no options map of
 * its own; the app's is always empty, so nothing is lost by leaving it out.
 */
export class LiveSegmentClient implements SegmentClient {
  private client: Promise<SegmentSdkClient> | null = null;

  constructor(private readonly createClient: () => Promise<SegmentSdkClient>) {}

  async enable(): Promise<void> {
    this.client ??= this.createClient();
    await this.client;
  }

  async identify(userId: string, traits: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    await (await this.enabled()).identify(userId, traits);
  }

  async track(eventName: string, properties: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    await (await this.enabled()).track(eventName, properties);
  }

  async screen(screenName: string, properties: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    await (await this.enabled()).screen(screenName, properties);
  }

  private enabled(): Promise<SegmentSdkClient> {
    if (this.client === null) return Promise.reject(new Error('Segment is not enabled.'));
    return this.client;
  }
}
