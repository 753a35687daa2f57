import type { UdpSocketLike } from './udp_types';

/** Browsers cannot send datagrams: callers keep their fall-back (the device time). */
export async function createUdpSocket(): Promise<UdpSocketLike | null> {
  return null;
}
