/** The browser has no app store: nothing to update. */
export async function startStoreUpdate(): Promise<void> {}
