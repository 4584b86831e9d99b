/*
 * Records the Firebase Analytics calls in memory in place of sending them. Each method passes its
 * own name and arguments to the inherited `record`, which asks the failure switch first and then
 * keeps the call, so a failure set there reaches the caller as a rejected promise.
 */
import type { AnalyticsProperties } from '../analytics-properties';
import { MemoryAnalyticsClient } from '../memory-analytics-client';
import type { FirebaseAnalyticsClient } from './port';

/**
 * Taken from the port, so a misspelt operation name in a `record` call does not compile.
 */
type Operation = keyof FirebaseAnalyticsClient;

export class MemoryFirebaseAnalyticsClient extends MemoryAnalyticsClient<Operation> implements FirebaseAnalyticsClient {
  logScreenView(screen: { readonly screenName: string; readonly screenClass: string }): Promise<void> {
    return this.record('logScreenView', screen);
  }

  logEvent(name: string, parameters: AnalyticsProperties): Promise<void> {
    return this.record('logEvent', name, parameters);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.record('setUserProperty', name, value);
  }

  setUserId(id: string): Promise<void> {
    return this.record('setUserId', id);
  }

  logSignUp(parameters: { readonly method: string }): Promise<void> {
    return this.record('logSignUp', parameters);
  }

  logLogin(parameters: { readonly method: string }): Promise<void> {
    return this.record('logLogin', parameters);
  }

  logAppOpen(): Promise<void> {
    return this.record('logAppOpen');
  }

  /**
   * Kept like the other calls: what was recorded before it stays in `calls`.
   */
  reset(): Promise<void> {
    return this.record('reset');
  }
}
