// The type of the phone's connection (Wi-Fi, mobile data, …), from the system's network state.
import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

import { connectionTypeOf, type WatchConnectionType } from '@/models/connection_type';

export * from '@/models/connection_type';

export const watchConnectionType: WatchConnectionType = (listener) => {
  let stopped = false;
  let heard = false;
  try {
    const subscription = addNetworkStateListener((state) => {
      heard = true;
      if (!stopped) listener(connectionTypeOf(state?.type));
    });
    getNetworkStateAsync().then(
      // A change heard meanwhile is newer than this first reading.
      (state) => {
        if (!stopped && !heard) listener(connectionTypeOf(state?.type));
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      subscription?.remove?.();
    };
  } catch {
    // Without the network module the type is never known.
    listener('UNKNOWN');
    return () => undefined;
  }
};
