/** The part of a UDP socket the client needs; react-native-udp and node:dgram both fit. */
export interface UdpSocketLike {
  bind(port: number, callback: () => void): unknown;
  send(
    msg: Uint8Array,
    offset: number,
    length: number,
    port: number,
    address: string,
    callback: (error?: Error | null) => void,
  ): void;
  on(event: 'message', listener: (msg: Uint8Array) => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  close(): unknown;
}

export interface UdpContract {
  /** An IPv4 datagram socket, or null where the platform has no UDP. */
  createUdpSocket(): Promise<UdpSocketLike | null>;
}
