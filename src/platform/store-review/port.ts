/** The platform's in-app store review prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
