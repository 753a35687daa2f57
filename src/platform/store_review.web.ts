/** The browser has no in-app review. */
export async function requestStoreReview(): Promise<void> {}
