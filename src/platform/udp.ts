import type { UdpSocketLike } from './udp_types';

/**
 * An IPv4 datagram socket of the phone. The UDP library (and the Buffer and event emitter it
 * brings) loads with the first socket, not with the screens.
 */
export async function createUdpSocket(): Promise<UdpSocketLike | null> {
  const { default: dgram } = await import('react-native-udp');
  return dgram.createSocket({ type: 'udp4' });
}
