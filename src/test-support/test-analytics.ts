/*
 * Builds an analytics facade on in-memory clients and hands it back with those clients, so that a
 * test can drive the inputs and read what arrived. The test feeds user ids, the app version and
 * the customer id; the user ids go to the Mixpanel client, the other two to the facade. The facade
 * and the built-in trackers share one reporter over a single crash reporter. A separate helper
 * reshapes values for comparisons in which key order matters.
 */
import { ReplaySubject } from 'rxjs';

import { MemoryAmplitudeClient } from '../platform/analytics/amplitude/memory';
import { MemoryFirebaseAnalyticsClient } from '../platform/analytics/firebase/memory';
import { MemoryMixpanelClient } from '../platform/analytics/mixpanel/memory';
import { MemorySegmentClient } from '../platform/analytics/segment/memory';
import { MemoryCrashReporter } from '../platform/crash-reporter/memory';
import { nonFatalReporter } from '../platform/crash-reporter/port';

import { AmplitudeTracker } from '../services/analytics/amplitude-tracker';
import { AnalyticsCommonProperties } from '../services/analytics/analytics-common-properties';
import { AnalyticsFacade, type CustomerIdSource } from '../services/analytics/analytics-facade';
import type { AnalyticsTracker } from '../services/analytics/analytics-tracker';
import { FirebaseAnalyticsTracker } from '../services/analytics/firebase-analytics-tracker';
import { MixpanelTracker } from '../services/analytics/mixpanel-tracker';
import { SegmentTracker } from '../services/analytics/segment-tracker';

/** Holds a customer id as the customer-id service would and counts the loads it was asked for. */
export class FakeCustomerIds implements CustomerIdSource {
  loads = 0;

  constructor(public id: string | null = null) {}

  /**
   * Leaves `id` as it is, so `customerId()` gives the same answer before and after a load.
   */
  async ensureLoaded(): Promise<void> {
    this.loads += 1;
  }

  customerId(): string | null {
    return this.id;
  }
}

/** The facade over the four trackers on in-memory clients, as the composition root wires it. */
export function createTestAnalytics(options: { platform?: string; extraTrackers?: AnalyticsTracker[] } = {}) {
  const crashReporter = new MemoryCrashReporter();
  const report = nonFatalReporter(crashReporter);
  const customerIds = new FakeCustomerIds();
  // Empty until the test calls `next`; from then on the latest value is replayed to late
  // subscribers, so the test may emit before or after something subscribes.
  const userIds = new ReplaySubject<string | null>(1);
  const version = new ReplaySubject<string>(1);
  const firebase = new MemoryFirebaseAnalyticsClient();
  const mixpanel = new MemoryMixpanelClient('test-mixpanel-token', userIds);
  const amplitude = new MemoryAmplitudeClient();
  const segment = new MemorySegmentClient();
  // Extra trackers come right after Firebase: with one given, it is at index 1 and Mixpanel moves
  // to index 2.
  const trackers: AnalyticsTracker[] = [
    new FirebaseAnalyticsTracker(firebase, report),
    ...(options.extraTrackers ?? []),
    new MixpanelTracker(mixpanel, report),
    new AmplitudeTracker(amplitude, report),
    new SegmentTracker(segment, report),
  ];
  const facade = new AnalyticsFacade(
    trackers,
    customerIds,
    { version },
    new AnalyticsCommonProperties(options.platform ?? 'ios'),
    report,
  );
  return { facade, crashReporter, customerIds, userIds, version, firebase, mixpanel, amplitude, segment };
}

/** Plain objects as lists of entries, at any depth, so that equality also checks key order. */
export function withKeyOrder(value: unknown): unknown {
  // Arrays go first because `typeof` also calls them objects, and their entries would be index
  // pairs. For example, `{ a: 1, b: [2] }` becomes `[['a', 1], ['b', [2]]]`.
  if (Array.isArray(value)) return value.map(withKeyOrder);
  // `typeof null` is "object" too, and `Object.entries(null)` throws, so null is returned
  // unchanged below.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).map(([key, member]) => [key, withKeyOrder(member)]);
  }
  return value;
}
