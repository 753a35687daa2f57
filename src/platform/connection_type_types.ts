import type { WatchConnectionType } from '@/models/connection_type';

export interface ConnectionTypeContract {
  /** Calls the listener with the connection's type now and on every change. */
  watchConnectionType: WatchConnectionType;
}
