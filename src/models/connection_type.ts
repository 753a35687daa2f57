/** The kind of the phone's active connection, in expo-network's names. */
export type ConnectionType =
  | 'NONE'
  | 'UNKNOWN'
  | 'CELLULAR'
  | 'WIFI'
  | 'BLUETOOTH'
  | 'ETHERNET'
  | 'WIMAX'
  | 'VPN'
  | 'OTHER';

const TYPES: readonly ConnectionType[] = [
  'NONE',
  'UNKNOWN',
  'CELLULAR',
  'WIFI',
  'BLUETOOTH',
  'ETHERNET',
  'WIMAX',
  'VPN',
  'OTHER',
];

/** A reported connection type; anything unrecognised is UNKNOWN. */
export function connectionTypeOf(value: unknown): ConnectionType {
  return typeof value === 'string' && (TYPES as readonly string[]).includes(value)
    ? (value as ConnectionType)
    : 'UNKNOWN';
}

/**
 * Calls `listener` with the connection's type now and on every change. The result stops
 * listening.
 */
export type WatchConnectionType = (listener: (type: ConnectionType) => void) => () => void;
