export interface StoreReviewContract {
  /** Asks for the store's in-app review prompt where there is one; failures reject. */
  requestStoreReview(): Promise<void>;
}
