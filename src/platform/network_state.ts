import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

/** Whether a reported state is a connection; a module may report nothing at all. */
const isOnline = (state: NetworkState | null | undefined) =>
  state?.isConnected === true && state.isInternetReachable !== false;

/**
 * Calls `onRegained` each time the phone gets a connection back after having none (on web:
 * the browser's "online" event). The state at the start is read too: the listener hears only
 * changes (the web module reports no first state), and a phone offline from the start must
 * still ask again when it comes online. The result stops listening.
 */
export function watchConnectionRegained(onRegained: () => void): () => void {
  let connected: boolean | null = null;
  try {
    const subscription = addNetworkStateListener((state) => {
      const now = isOnline(state);
      if (now && connected === false) onRegained();
      connected = now;
    });
    getNetworkStateAsync().then(
      (state) => {
        // A change heard meanwhile is newer.
        if (connected === null && state) connected = isOnline(state);
      },
      () => undefined,
    );
    return () => subscription?.remove?.();
  } catch {
    // Without a network state module nothing is heard; pull-to-refresh still asks again.
    return () => undefined;
  }
}
