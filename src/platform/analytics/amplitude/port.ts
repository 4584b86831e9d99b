import type { AnalyticsProperties } from '../analytics-properties';

/** One Amplitude instance ("$default_instance" for the app). */
export interface AmplitudeClient {
  readonly instanceName: string;
  init(apiKey: string): Promise<void>;
  logEvent(eventType: string, properties: AnalyticsProperties): Promise<void>;
  /** One identify call whose "$set" holds these user properties. */
  identify(set: AnalyticsProperties): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Forgets the user: no user id, and a new device id. */
  reset(): Promise<void>;
}
