/**
 * Asks for the store's in-app review prompt when the platform offers one; the platform decides
 * whether it is actually shown. Failures reject.
 */
export async function requestStoreReview(): Promise<void> {
  // Loaded here, so that a build without the native module fails this call and nothing else.
  const StoreReview = await import('expo-store-review');
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
