// The simulated phone's connection: localStorage["tarsella.network"] holds its type in
// expo-network's names ("WIFI" when unset), and a browser without a connection has none. Tests
// change it by setting the key and sending a "storage" event.
import {
  connectionTypeOf,
  type ConnectionType,
  type WatchConnectionType,
} from '@/models/connection_type';
import { PrefKeys } from '@/stored_keys';

export * from '@/models/connection_type';

export const NETWORK_KEY = PrefKeys.simulatedNetwork;

function current(): ConnectionType {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'NONE';
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(NETWORK_KEY);
  } catch {
    // Storage refused (private mode): the simulated phone is on Wi-Fi.
  }
  return stored === null ? 'WIFI' : connectionTypeOf(stored.trim().toUpperCase());
}

export const watchConnectionType: WatchConnectionType = (listener) => {
  let last = current();
  listener(last);
  const check = () => {
    const now = current();
    if (now === last) return;
    last = now;
    listener(now);
  };
  const events = ['storage', 'online', 'offline'] as const;
  for (const name of events) window.addEventListener(name, check);
  return () => {
    for (const name of events) window.removeEventListener(name, check);
  };
};
