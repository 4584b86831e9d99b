import { ObservableModel } from '../core/observable-model';

import type { BuildConfiguration } from '../platform/configuration/build-configuration';

import type { AppStoreIds } from './app-store-page-url';

/** The environment values of this build. They never change, so the model never notifies. */
export class AppConfig extends ObservableModel {
  constructor(private readonly build: BuildConfiguration) {
    super();
  }

  /** The lender's mobile API, ending in "/". */
  get apiBaseUrl(): string {
    return this.build.apiBaseUrl;
  }

  get featureFlagMobileKey(): string {
    return this.build.flagMobileKey;
  }

  get mixpanelToken(): string {
    return this.build.mixpanelToken;
  }

  get amplitudeApiKey(): string {
    return this.build.amplitudeKey;
  }

  get segmentWriteKey(): string {
    return this.build.segmentWriteKey;
  }

  /** The customer-messaging service's tracking origin, ending in "/". */
  get customerMessagingUrl(): string {
    return this.build.customerMessagingUrl;
  }

  /** Origin of the lender's web application. */
  get webAppUrl(): string {
    return this.build.webAppUrl;
  }

  /** Host whose links count as app links. */
  get linkDomain(): string {
    return this.build.linkDomain;
  }

  /** The app's listings in the two stores, where the forced update sends the customer. */
  get appStoreIds(): AppStoreIds {
    return { androidApplicationId: this.build.androidApplicationId, iosAppStoreId: this.build.iosAppStoreId };
  }

  /** The lender's public FAQ web page. */
  get faqPageUrl(): string {
    return this.build.faqPageUrl;
  }

  /** The lender's page on the review site; a build value, never a text of the catalogue. */
  get reviewPageUrl(): string {
    return this.build.reviewPageUrl;
  }

  get isLive(): boolean {
    return this.build.isLive;
  }

  get isTest(): boolean {
    return this.build.isTest;
  }

  /** How long the app may stay in the background before sign-in is asked again, in milliseconds. */
  get sessionLockTimeout(): number {
    return 10 * 60 * 1000;
  }

  /** The tabs of the signed-in shell's bottom bar; the developer tab after them stays hidden. */
  get visibleTabCount(): number {
    return 4;
  }
}
