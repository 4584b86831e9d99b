/*
 * Stands in for Amplitude in memory by handing each call, with its name and arguments, to the
 * recorder it extends.
 */
import type { AnalyticsProperties } from '../analytics-properties';
import { MemoryAnalyticsClient } from '../memory-analytics-client';
import type { AmplitudeClient } from './port';

/**
 * The instance name is excluded because it is a property, not a call to record.
 */
export class MemoryAmplitudeClient
  extends MemoryAnalyticsClient<Exclude<keyof AmplitudeClient, 'instanceName'>>
  implements AmplitudeClient
{
  apiKey: string | null = null;

  constructor(readonly instanceName = '$default_instance') {
    super();
  }

  async init(apiKey: string): Promise<void> {
    // Recorded first, so the key stays null if recording rejects.
    await this.record('init', apiKey);
    this.apiKey = apiKey;
  }

  logEvent(eventType: string, properties: AnalyticsProperties): Promise<void> {
    return this.record('logEvent', eventType, properties);
  }

  identify(set: AnalyticsProperties): Promise<void> {
    return this.record('identify', set);
  }

  setUserId(id: string): Promise<void> {
    return this.record('setUserId', id);
  }

  reset(): Promise<void> {
    return this.record('reset');
  }
}
