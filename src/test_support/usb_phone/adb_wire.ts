// ADB's packets as a phone's daemon reads and writes them: a 24-byte header (command, two
// arguments, payload length, payload sum, command ^ 0xffffffff), little-endian, then the payload.

export const A = {
  CNXN: 0x4e584e43,
  AUTH: 0x48545541,
  OPEN: 0x4e45504f,
  OKAY: 0x59414b4f,
  CLSE: 0x45534c43,
  WRTE: 0x45545257,
} as const;

/**
 * The header's length, sum and check word have no field here; encodeHeader derives them from the
 * payload and the command.
 */
export interface AdbPacket {
  command: number;
  arg0: number;
  arg1: number;
  payload: Uint8Array;
}

export const HEADER = 24;

function sum(bytes: Uint8Array): number {
  let total = 0;
  // The shift keeps the total an unsigned 32-bit number, wrapping on overflow; bytes 0xff and 0x01
  // give 256.
  for (const b of bytes) total = (total + b) >>> 0;
  return total;
}

export function encodeHeader(packet: AdbPacket): Uint8Array {
  const header = new Uint8Array(HEADER);
  const view = new DataView(header.buffer);
  view.setUint32(0, packet.command, true);
  view.setUint32(4, packet.arg0 >>> 0, true);
  view.setUint32(8, packet.arg1 >>> 0, true);
  view.setUint32(12, packet.payload.length, true);
  view.setUint32(16, sum(packet.payload), true);
  // XOR yields a signed number, so the shift makes it unsigned: CNXN, 0x4e584e43, gives
  // 0xb1a7b1bc.
  view.setUint32(20, (packet.command ^ 0xffffffff) >>> 0, true);
  return header;
}

/** Reads packets out of a byte stream cut anywhere; a broken header ends the stream. */
export class PacketParser {
  private buffer = new Uint8Array(0);

  constructor(
    private readonly onPacket: (packet: AdbPacket) => void,
    private readonly maxPayload = 1024 * 1024,
  ) {}

  push(bytes: Uint8Array): void {
    const joined = new Uint8Array(this.buffer.length + bytes.length);
    joined.set(this.buffer);
    joined.set(bytes, this.buffer.length);
    this.buffer = joined;
    for (;;) {
      if (this.buffer.length < HEADER) return;
      const view = new DataView(this.buffer.buffer, this.buffer.byteOffset, HEADER);
      const command = view.getUint32(0, true);
      const length = view.getUint32(12, true);
      // Checked before waiting for the payload, so an absurd length throws at once instead of
      // buffering without end. The bad header stays at the front of the buffer, so a later push
      // throws again.
      if (view.getUint32(20, true) !== (command ^ 0xffffffff) >>> 0 || length > this.maxPayload)
        throw new Error('Not an ADB packet');
      // With a 10-byte payload and 30 bytes buffered, the packet waits for 4 more.
      if (this.buffer.length < HEADER + length) return;
      const payload = this.buffer.slice(HEADER, HEADER + length);
      const packet = {
        command,
        arg0: view.getUint32(4, true),
        arg1: view.getUint32(8, true),
        payload,
      };
      // Cut the packet off before handing it over, so a callback that throws or pushes more bytes
      // doesn't get it delivered twice.
      this.buffer = this.buffer.slice(HEADER + length);
      this.onPacket(packet);
    }
  }
}

/**
 * One byte per UTF-16 unit, keeping the low 8 bits, so a binary string from atob passes unchanged;
 * "é" gives one byte here, two from utf8.
 */
export const ascii = (text: string): Uint8Array => {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) out[i] = text.charCodeAt(i) & 0xff;
  return out;
};

export const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

export const textOf = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);
