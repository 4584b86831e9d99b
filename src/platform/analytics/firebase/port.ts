import type { AnalyticsProperties } from '../analytics-properties';

/** The Firebase Analytics client: its standard operations and events. */
export interface FirebaseAnalyticsClient {
  logScreenView(screen: { readonly screenName: string; readonly screenClass: string }): Promise<void>;
  logEvent(name: string, parameters: AnalyticsProperties): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  logSignUp(parameters: { readonly method: string }): Promise<void>;
  logLogin(parameters: { readonly method: string }): Promise<void>;
  logAppOpen(): Promise<void>;
  /** Forgets the user: no user id and none of the user properties set so far. */
  reset(): Promise<void>;
}
