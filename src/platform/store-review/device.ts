import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './port';

export class DeviceStoreReview implements StoreReview {
  isAvailable(): Promise<boolean> {
    return ExpoStoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return ExpoStoreReview.requestReview();
  }
}
