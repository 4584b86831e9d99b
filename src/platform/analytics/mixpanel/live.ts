import type { Observable, Subscription } from 'rxjs';

import type { AnalyticsProperties } from '../analytics-properties';
import type { MixpanelClient } from './port';

/** The part of the Mixpanel SDK's instance the adapter uses, once initialised. */
export interface MixpanelSdkInstance {
  identify(distinctId: string): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): void;
  getPeople(): { set(properties: AnalyticsProperties): void };
  flush(): void;
  /** Starts making a new anonymous distinct id; answers nothing. */
  reset(): void;
  getDistinctId(): Promise<string>;
}

/** Lets the work the SDK has started run to its next wait. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How long a reset is waited for at most, in tasks: a few storage round trips take far fewer. */
const resetWaitTasks = 100;

/**
 * The Mixpanel client over its React Native SDK, which queues the reports and sends them in batches.
 * Calls run one after the other, so each report goes out under the distinct id of the moment it was
 * made: each id the stream brings identifies; none (the id is not known) keeps the previous one, and
 * only `reset` makes the SDK anonymous again.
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
    return this.enqueue(async (mixpanel) => mixpanel.track(eventName, properties));
  }

  setProfile(properties: AnalyticsProperties): Promise<void> {
    return this.enqueue(async (mixpanel) => mixpanel.getPeople().set(properties));
  }

  reset(): Promise<void> {
    return this.enqueue(forgetUser);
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

/**
 * The SDK holds profile updates until a user is identified and then files every one it holds under
 * that user: the signed-out customer's must leave first, or the next customer's profile takes them.
 */
async function forgetUser(mixpanel: MixpanelSdkInstance): Promise<void> {
  mixpanel.flush();
  await nextTask();
  // The reports after the sign-out must not carry the customer's ids: the reset is over once the
  // distinct id has changed, and the user id goes one step later.
  const before = await mixpanel.getDistinctId();
  mixpanel.reset();
  for (let waited = 0; waited < resetWaitTasks && (await mixpanel.getDistinctId()) === before; waited += 1)
    await nextTask();
  await nextTask();
}
