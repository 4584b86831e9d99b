import type { AnalyticsProperties } from '../analytics-properties';
import type { SegmentClient } from './port';

/** The part of Segment's React Native client the adapter uses. */
export interface SegmentSdkClient {
  /** Settles once the client has restored its storage and taken its settings: until then it sends nothing. */
  readonly ready: Promise<void>;
  /** The SDK's switch of all its sending. */
  enable(): Promise<void>;
  /** These three settle once the report is in the SDK's queue, stamped with the identity of that moment. */
  identify(userId: string, traits: AnalyticsProperties): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): Promise<void>;
  screen(screenName: string, properties: AnalyticsProperties): Promise<void>;
  /** No user id or traits, and a new anonymous id. */
  reset(): Promise<void>;
  /** Uploads what is queued; while an upload runs, a second call waits for it and uploads nothing more. */
  flush(): Promise<void>;
}

/**
 * The Segment client over its React Native SDK. Calls run one after the other: the SDK stamps each
 * report with the identity it holds when it takes the report, and a reset takes a few storage steps,
 * so a report made after a sign-out must wait for the reset or it goes out under the customer's ids.
 * Each report is uploaded once it is queued. The SDK takes no options map of its own; the app's is
 * always empty, so nothing is lost.
 */
export class LiveSegmentClient implements SegmentClient {
  private calls: Promise<void>;
  private uploads: Promise<void> | null = null;
  private uploadWanted = false;

  constructor(private readonly client: SegmentSdkClient) {
    // Until it is ready the SDK keeps reports in a list of its own, which no flush uploads.
    this.calls = client.ready;
  }

  enable(): Promise<void> {
    return this.enqueue(() => this.client.enable());
  }

  identify(userId: string, traits: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    return this.report(() => this.client.identify(userId, traits));
  }

  track(eventName: string, properties: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    return this.report(() => this.client.track(eventName, properties));
  }

  screen(screenName: string, properties: AnalyticsProperties, _options: AnalyticsProperties): Promise<void> {
    return this.report(() => this.client.screen(screenName, properties));
  }

  reset(): Promise<void> {
    return this.enqueue(() => this.client.reset());
  }

  /** Settles once an upload that began after the report was queued is over. */
  private async report(call: () => Promise<void>): Promise<void> {
    await this.enqueue(call);
    await this.upload();
  }

  private enqueue(call: () => Promise<void>): Promise<void> {
    const run = this.calls.then(call);
    // A failed call does not hold up the later ones; its own caller still sees the failure.
    this.calls = run.catch(() => undefined);
    return run;
  }

  /**
   * A flush asked of the SDK while one runs waits for it and uploads nothing more, so a report queued
   * meanwhile gets one more upload after the running one.
   */
  private upload(): Promise<void> {
    this.uploadWanted = true;
    this.uploads ??= this.uploadWhileWanted();
    return this.uploads;
  }

  private async uploadWhileWanted(): Promise<void> {
    try {
      while (this.uploadWanted) {
        this.uploadWanted = false;
        await this.client.flush();
      }
    } finally {
      // In the same step as the last look at uploadWanted, so that no later report is left out.
      this.uploads = null;
    }
  }
}
