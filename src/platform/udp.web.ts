import type { UdpSocketLike } from '../core/services/sntp';

/** Browsers cannot send datagrams: callers keep their fall-back (the device time). */
export function createUdpSocket(): UdpSocketLike | null {
  return null;
}
