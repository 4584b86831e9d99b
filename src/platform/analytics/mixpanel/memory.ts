/*
 * Records Mixpanel calls in memory and keeps a second list of distinct ids beside them. The
 * current id comes from the `userIds` subscription, opened in the constructor and held until
 * `close`; `track` and `setProfile` note it, and `reset` clears it.
 */
import type { Observable, Subscription } from 'rxjs';

import { keepLatest } from '../../shared/keep-latest';
import type { AnalyticsProperties } from '../analytics-properties';
import { MemoryAnalyticsClient } from '../memory-analytics-client';
import type { MixpanelClient } from './port';

export class MemoryMixpanelClient extends MemoryAnalyticsClient<keyof MixpanelClient> implements MixpanelClient {
  /** The distinct id each kept call was sent under, in the order of `calls`. */
  readonly distinctIds: (string | null)[] = [];
  private distinctId: string | null = null;
  private readonly subscription: Subscription;

  constructor(
    readonly token: string,
    userIds: Observable<string | null>,
  ) {
    super();
    this.subscription = userIds.subscribe((id) => {
      this.distinctId = id;
    });
  }

  async track(eventName: string, properties: AnalyticsProperties): Promise<void> {
    // Read before the await, so an id the stream brings meanwhile is not noted for this call. If
    // `record` rejects, no id is kept.
    const distinctId = this.distinctId;
    await this.record('track', eventName, properties);
    keepLatest(this.distinctIds, distinctId);
  }

  async setProfile(properties: AnalyticsProperties): Promise<void> {
    const distinctId = this.distinctId;
    await this.record('setProfile', properties);
    keepLatest(this.distinctIds, distinctId);
  }

  /** Like the SDK, anonymous until the stream brings the next id. */
  async reset(): Promise<void> {
    // A rejection here leaves the current id in place.
    await this.record('reset');
    this.distinctIds.push(null);
    this.distinctId = null;
  }

  close(): void {
    this.subscription.unsubscribe();
  }
}
