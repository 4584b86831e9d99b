import {
  type Analytics,
  initializeAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import { LiveServiceUnavailable } from '../../shared/starting-adapter';
import type { AnalyticsProperties } from '../analytics-properties';
import type { FirebaseAnalyticsClient } from './port';

/** Firebase Analytics in the browser, through the JS SDK's web stream of the project. */
export class WebFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  /** The user properties set since the last reset: the JS SDK has no reset of its own. */
  private readonly userProperties = new Set<string>();

  private constructor(private readonly analytics: Analytics) {}

  /** Fails where the browser cannot run it (no cookies or IndexedDB) or the build has no measurement id. */
  static async start(app: FirebaseApp, measurementId: string): Promise<WebFirebaseAnalyticsClient> {
    if (measurementId === '') throw new LiveServiceUnavailable('The build has no Firebase measurement id.');
    if (!(await isSupported())) throw new LiveServiceUnavailable('This browser cannot run Firebase Analytics.');
    // No page view of its own at start, and no Google signals or ad personalisation: the app reports its screens.
    return new WebFirebaseAnalyticsClient(
      initializeAnalytics(app, {
        config: { send_page_view: false, allow_google_signals: false, allow_ad_personalization_signals: false },
      }),
    );
  }

  async logScreenView(screen: { readonly screenName: string; readonly screenClass: string }): Promise<void> {
    logEvent(this.analytics, 'screen_view', {
      firebase_screen: screen.screenName,
      firebase_screen_class: screen.screenClass,
    });
  }

  async logEvent(name: string, parameters: AnalyticsProperties): Promise<void> {
    logEvent(this.analytics, name, { ...parameters });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.add(name);
    setUserProperties(this.analytics, { [name]: value });
  }

  async setUserId(id: string): Promise<void> {
    setUserId(this.analytics, id);
  }

  async logSignUp(parameters: { readonly method: string }): Promise<void> {
    logEvent(this.analytics, 'sign_up', { method: parameters.method });
  }

  async logLogin(parameters: { readonly method: string }): Promise<void> {
    logEvent(this.analytics, 'login', { method: parameters.method });
  }

  async logAppOpen(): Promise<void> {
    logEvent(this.analytics, 'app_open');
  }

  async reset(): Promise<void> {
    setUserId(this.analytics, null);
    if (this.userProperties.size === 0) return;
    setUserProperties(this.analytics, Object.fromEntries([...this.userProperties].map((name) => [name, null])));
    this.userProperties.clear();
  }
}
