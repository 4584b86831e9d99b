import type { AnalyticsProperties } from '../analytics-properties';
import type { AmplitudeClient } from './port';

/** What an SDK call answers once sent: the service's status code and its message. */
export interface AmplitudeResult {
  readonly code: number;
  readonly message: string;
}

/** The part of Amplitude's React Native SDK the adapter uses; its calls answer `{ promise }`. */
export interface AmplitudeSdk {
  init(apiKey: string): Promise<void>;
  logEvent(eventType: string, properties: AnalyticsProperties): Promise<AmplitudeResult>;
  /** Sends one identify whose "$set" holds these properties. */
  identifySet(set: AnalyticsProperties): Promise<AmplitudeResult>;
  setUserId(id: string): void;
  /** No user id, and a new device id. */
  reset(): void;
}

/** The default Amplitude instance over its React Native SDK; an event the service refuses fails its call. */
export class LiveAmplitudeClient implements AmplitudeClient {
  readonly instanceName = '$default_instance';

  constructor(private readonly sdk: Promise<AmplitudeSdk>) {}

  async init(apiKey: string): Promise<void> {
    await (await this.sdk).init(apiKey);
  }

  async logEvent(eventType: string, properties: AnalyticsProperties): Promise<void> {
    sent(await (await this.sdk).logEvent(eventType, properties));
  }

  async identify(set: AnalyticsProperties): Promise<void> {
    sent(await (await this.sdk).identifySet(set));
  }

  async setUserId(id: string): Promise<void> {
    (await this.sdk).setUserId(id);
  }

  async reset(): Promise<void> {
    (await this.sdk).reset();
  }
}

function sent(result: AmplitudeResult): void {
  if (result.code < 200 || result.code >= 300) {
    throw new Error(`Amplitude refused the event (${result.code}): ${result.message}`);
  }
}
