/** The app's listings in the two stores. */
export interface AppStoreIds {
  /** The Android application id, e.g. "uk.co.larko.customer". */
  readonly androidApplicationId: string;
  /** The numeric App Store id. */
  readonly iosAppStoreId: string;
}

/**
 * The app's own page in the phone's store: the App Store on iOS, else Google Play (whose web page
 * also serves the browser build).
 */
export function appStorePageUrl(osName: string, ids: AppStoreIds): string {
  if (osName === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(ids.iosAppStoreId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidApplicationId)}`;
}
