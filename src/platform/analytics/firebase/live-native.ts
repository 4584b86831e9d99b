import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  resetAnalyticsData,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsProperties } from '../analytics-properties';
import type { FirebaseAnalyticsClient } from './port';

/** Firebase Analytics on phones, through React Native Firebase and the project files of the phone build. */
export class NativeFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  private readonly analytics = getAnalytics();

  async logScreenView(screen: { readonly screenName: string; readonly screenClass: string }): Promise<void> {
    await logScreenView(this.analytics, { screen_name: screen.screenName, screen_class: screen.screenClass });
  }

  async logEvent(name: string, parameters: AnalyticsProperties): Promise<void> {
    await logEvent(this.analytics, name, { ...parameters });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await setUserProperty(this.analytics, name, value);
  }

  async setUserId(id: string): Promise<void> {
    await setUserId(this.analytics, id);
  }

  async logSignUp(parameters: { readonly method: string }): Promise<void> {
    await logSignUp(this.analytics, { method: parameters.method });
  }

  async logLogin(parameters: { readonly method: string }): Promise<void> {
    await logLogin(this.analytics, { method: parameters.method });
  }

  async logAppOpen(): Promise<void> {
    await logAppOpen(this.analytics);
  }

  /** The SDK's reset also drops the user properties and gives the phone a new app instance id. */
  async reset(): Promise<void> {
    await setUserId(this.analytics, null);
    await resetAnalyticsData(this.analytics);
  }
}
