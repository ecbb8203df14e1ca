/** The platform's in-app store-review prompt. */
export interface StoreReviewPort {
  /** Whether the prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show the prompt; the system decides whether it really appears. */
  requestReview(): Promise<void>;
}
