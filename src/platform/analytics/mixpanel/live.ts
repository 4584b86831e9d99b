import type { Observable, Subscription } from 'rxjs';

import type { AnalyticsProperties } from '../analytics-properties';
import type { MixpanelClient } from './port';

/** The part of the Mixpanel SDK's instance the adapter uses, once initialised. */
export interface MixpanelSdkInstance {
  identify(distinctId: string): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): void;
  getPeople(): { set(properties: AnalyticsProperties): void };
  flush(): void;
}

/**
 * The Mixpanel client over its React Native SDK. Calls run one after the other, so each report goes
 * out under the distinct id of the moment it was made; an unknown id (none) keeps the previous one.
 * Each report is sent at once (the app sends few), as the other services' clients do.
 */
export class LiveMixpanelClient implements MixpanelClient {
  private queue: Promise<void>;
  private readonly subscription: Subscription;

  constructor(
    private readonly sdk: Promise<MixpanelSdkInstance>,
    userIds: Observable<string | null>,
  ) {
    this.queue = sdk.then(() => undefined);
    this.subscription = userIds.subscribe((id) => {
      if (id !== null) void this.enqueue((mixpanel) => mixpanel.identify(id)).catch(() => undefined);
    });
  }

  track(eventName: string, properties: AnalyticsProperties): Promise<void> {
    return this.enqueue(async (mixpanel) => {
      mixpanel.track(eventName, properties);
      mixpanel.flush();
    });
  }

  setProfile(properties: AnalyticsProperties): Promise<void> {
    return this.enqueue(async (mixpanel) => {
      mixpanel.getPeople().set(properties);
      mixpanel.flush();
    });
  }

  close(): void {
    this.subscription.unsubscribe();
  }

  private enqueue(call: (mixpanel: MixpanelSdkInstance) => Promise<void>): Promise<void> {
    const run = this.queue.then(async () => call(await this.sdk));
    // A failed call does not hold up the later ones; its own caller still sees the failure.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
