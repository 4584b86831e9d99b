import type { AnalyticsProperties } from '../../platform/analytics/analytics-properties';

/** The properties every tracker adds to its reports. */
export class AnalyticsCommonProperties {
  /** None until the app's version is published. */
  appVersion: string | null = null;

  constructor(readonly platform: string) {}

  /** "platform", then "appVersion" once it is known; built anew on each call. */
  toMap(): AnalyticsProperties {
    return this.appVersion === null
      ? { platform: this.platform }
      : { platform: this.platform, appVersion: this.appVersion };
  }

  /**
   * The operation's own properties followed by the common ones; a common key the operation already
   * has keeps its place and takes the common value.
   */
  addTo(own: AnalyticsProperties): AnalyticsProperties {
    return { ...own, ...this.toMap() };
  }
}
