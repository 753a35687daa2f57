import { addNetworkStateListener } from 'expo-network';

/**
 * Calls `onRegained` each time the phone gets a connection back after having none (on web:
 * the browser's "online" event). The result stops listening.
 */
export function watchConnectionRegained(onRegained: () => void): () => void {
  let connected: boolean | null = null;
  try {
    const subscription = addNetworkStateListener((state) => {
      const now = state.isConnected === true && state.isInternetReachable !== false;
      if (now && connected === false) onRegained();
      connected = now;
    });
    return () => subscription?.remove?.();
  } catch {
    // Without a network state module nothing is heard; pull-to-refresh still asks again.
    return () => undefined;
  }
}
