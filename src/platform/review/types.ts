/** The store's review facilities, as the rating prompt uses them. */
export interface StoreReviewService {
  /** Whether the store's in-app review can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its in-app review; resolves once the request has returned. */
  requestReview(): Promise<void>;
  /** The app's page in the store, where a review is written; null when the build names none. */
  storePageUrl(): string | null;
}
