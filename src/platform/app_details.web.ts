/** Every phone has the app's page in its settings: the simulated one opens it without a word. */
export async function openAppDetails(): Promise<void> {}
