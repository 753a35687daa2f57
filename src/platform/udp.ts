import dgram from 'react-native-udp';

import type { UdpSocketLike } from './udp_types';

/** An IPv4 datagram socket of the phone. */
export function createUdpSocket(): UdpSocketLike | null {
  return dgram.createSocket({ type: 'udp4' });
}
