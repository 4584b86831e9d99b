/*
 * Builds one flag service from the given client, keys and callbacks and passes refresh, start and
 * stop straight on to it. Callers get the service's own promises, so when these settle, and
 * whether they reject, is decided there.
 */
import type { FeatureFlagClient } from '../../platform/feature-flags/port';

import { FeatureFlagService, type UncaughtErrorHandler } from './feature-flag-service';
import type { FeatureFlags } from './feature-flags';

/** The layer through which the app-information store drives the flag service. */
export class FlagRepository {
  private readonly service: FeatureFlagService;

  constructor(
    client: FeatureFlagClient,
    mobileKey: string,
    publish: (flags: FeatureFlags) => void,
    userKey: string | null,
    reportUncaught: UncaughtErrorHandler,
  ) {
    this.service = new FeatureFlagService(client, mobileKey, publish, userKey, reportUncaught);
  }

  refresh(): Promise<void> {
    return this.service.refresh();
  }

  startListening(): Promise<void> {
    return this.service.startListening();
  }

  stopListening(): Promise<void> {
    return this.service.stopListening();
  }
}
