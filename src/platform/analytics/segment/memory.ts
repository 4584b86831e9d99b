/*
 * Records the Segment calls in memory through the inherited `record` and remembers whether sending
 * was enabled.
 */
import type { AnalyticsProperties } from '../analytics-properties';
import { MemoryAnalyticsClient } from '../memory-analytics-client';
import type { SegmentClient } from './port';

export class MemorySegmentClient extends MemoryAnalyticsClient<keyof SegmentClient> implements SegmentClient {
  /**
   * Reports are recorded whether or not this is set, and `reset` does not change it.
   */
  enabled = false;

  async enable(): Promise<void> {
    await this.record('enable');
    // Reached only if `record` succeeded: a failure leaves the flag as it was.
    this.enabled = true;
  }

  identify(userId: string, traits: AnalyticsProperties, options: AnalyticsProperties): Promise<void> {
    // The options map is recorded too, even when empty.
    return this.record('identify', userId, traits, options);
  }

  track(eventName: string, properties: AnalyticsProperties, options: AnalyticsProperties): Promise<void> {
    return this.record('track', eventName, properties, options);
  }

  screen(screenName: string, properties: AnalyticsProperties, options: AnalyticsProperties): Promise<void> {
    return this.record('screen', screenName, properties, options);
  }

  reset(): Promise<void> {
    return this.record('reset');
  }
}
