// A unicast SNTP client (RFC 4330): one request, one answer, the clock offset from the four
// timestamps. The packet codec is pure; the socket comes from the platform layer.

import { createUdpSocket } from '@/platform/udp';
import type { UdpSocketLike } from '@/platform/udp_types';

/** Makes a socket, or gives null where the platform has no UDP. */
/** Makes a socket, at once or once the platform's UDP code has loaded. */
export type UdpSocketFactory = () => UdpSocketLike | null | Promise<UdpSocketLike | null>;

export const PACKET_SIZE = 48;
/** Seconds from the NTP epoch (1900-01-01) to the Unix epoch (1970-01-01). */
export const NTP_UNIX_OFFSET_SECONDS = 2_208_988_800;
const TWO_POW_32 = 0x1_0000_0000;

const MODE_CLIENT = 3;
const MODE_SERVER = 4;
const MODE_BROADCAST = 5;
const VERSION = 4;
const LEAP_ALARM = 3;

/** A 64-bit NTP timestamp: whole seconds since the era start and a 32-bit binary fraction. */
export interface NtpTimestamp {
  seconds: number;
  fraction: number;
}

/** Unix milliseconds as an NTP timestamp (seconds wrap into the next era after 2036). */
export function toNtpTimestamp(unixMs: number): NtpTimestamp {
  const totalSeconds = Math.floor(unixMs / 1000) + NTP_UNIX_OFFSET_SECONDS;
  const ms = unixMs - Math.floor(unixMs / 1000) * 1000;
  return {
    seconds: ((totalSeconds % TWO_POW_32) + TWO_POW_32) % TWO_POW_32,
    fraction: Math.min(TWO_POW_32 - 1, Math.round((ms / 1000) * TWO_POW_32)),
  };
}

/**
 * Unix milliseconds of an NTP timestamp. A seconds value with its top bit clear belongs to the
 * era that began in 2036 (RFC 4330, section 3), so the client keeps working past the wrap.
 */
export function fromNtpTimestamp(ts: NtpTimestamp): number {
  const seconds = ts.seconds >= 0x8000_0000 ? ts.seconds : ts.seconds + TWO_POW_32;
  return (seconds - NTP_UNIX_OFFSET_SECONDS) * 1000 + (ts.fraction / TWO_POW_32) * 1000;
}

function readTimestamp(view: DataView, at: number): NtpTimestamp {
  return { seconds: view.getUint32(at), fraction: view.getUint32(at + 4) };
}

function writeTimestamp(view: DataView, at: number, ts: NtpTimestamp): void {
  view.setUint32(at, ts.seconds);
  view.setUint32(at + 4, ts.fraction);
}

/** A client request whose transmit timestamp is the given local time. */
export function encodeRequest(transmit: NtpTimestamp): Uint8Array {
  const bytes = new Uint8Array(PACKET_SIZE);
  const view = new DataView(bytes.buffer);
  view.setUint8(0, (0 << 6) | (VERSION << 3) | MODE_CLIENT);
  writeTimestamp(view, 40, transmit);
  return bytes;
}

export interface SntpPacket {
  leap: number;
  version: number;
  mode: number;
  stratum: number;
  originate: NtpTimestamp;
  receive: NtpTimestamp;
  transmit: NtpTimestamp;
}

/** Reads the header fields and timestamps of a packet; throws when it is too short. */
export function decodePacket(bytes: Uint8Array): SntpPacket {
  if (bytes.length < PACKET_SIZE) throw new RangeError(`SNTP packet of ${bytes.length} bytes`);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const first = view.getUint8(0);
  return {
    leap: first >> 6,
    version: (first >> 3) & 0b111,
    mode: first & 0b111,
    stratum: view.getUint8(1),
    originate: readTimestamp(view, 24),
    receive: readTimestamp(view, 32),
    transmit: readTimestamp(view, 40),
  };
}

const sameTimestamp = (a: NtpTimestamp, b: NtpTimestamp) =>
  a.seconds === b.seconds && a.fraction === b.fraction;

/**
 * Whether a packet is a usable answer to the request sent at `sent`: a server answer echoing
 * our transmit time, from a synchronised server (not a kiss-o'-death, stratum 0), with a time.
 */
export function isValidAnswer(packet: SntpPacket, sent: NtpTimestamp): boolean {
  return (
    (packet.mode === MODE_SERVER || packet.mode === MODE_BROADCAST) &&
    packet.leap !== LEAP_ALARM &&
    packet.stratum >= 1 &&
    packet.stratum <= 15 &&
    sameTimestamp(packet.originate, sent) &&
    (packet.transmit.seconds !== 0 || packet.transmit.fraction !== 0)
  );
}

/**
 * Offset of the server clock from the local one, in milliseconds: ((T2 - T1) + (T3 - T4)) / 2
 * with T1 sent, T2 received by the server, T3 sent by the server, T4 received here.
 */
export function clockOffset(t1: number, t2: number, t3: number, t4: number): number {
  return (t2 - t1 + (t3 - t4)) / 2;
}

export interface NetworkTimeQuery {
  host: string;
  port: number;
  /** The query gives up with null after this long. */
  timeoutMs?: number;
  createSocket?: UdpSocketFactory;
  /** Local clock in Unix milliseconds. */
  now?: () => number;
}

/**
 * The local time corrected by the server's offset, or null when there is no UDP, the server
 * does not answer in time, or its answer is unusable. Never rejects.
 */
export function queryNetworkTime({
  host,
  port,
  timeoutMs = 5000,
  createSocket = createUdpSocket,
  now = Date.now,
}: NetworkTimeQuery): Promise<Date | null> {
  return new Promise((resolve) => {
    let socket: UdpSocketLike | null = null;
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: Date | null) => {
      if (done) return;
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      try {
        socket?.close();
      } catch {
        // already closed
      }
      resolve(result);
    };
    // The time limit counts from the ask: loading the platform's UDP code is part of it.
    timer = setTimeout(() => finish(null), timeoutMs);
    const ask = (created: UdpSocketLike | null) => {
      if (created === null) {
        finish(null);
        return;
      }
      if (done) {
        // Given up while the socket was being made: it is closed unused.
        try {
          created.close();
        } catch {
          // already closed
        }
        return;
      }
      socket = created;
      let sentAt = 0;
      let sent: NtpTimestamp | null = null;
      const live = socket;
      live.on('error', () => finish(null));
      live.on('message', (msg) => {
        const receivedAt = now();
        if (sent === null) return;
        let packet: SntpPacket;
        try {
          packet = decodePacket(msg);
        } catch {
          return;
        }
        // Stray or forged datagrams that do not echo our request are ignored.
        if (!isValidAnswer(packet, sent)) return;
        const offset = clockOffset(
          sentAt,
          fromNtpTimestamp(packet.receive),
          fromNtpTimestamp(packet.transmit),
          receivedAt,
        );
        finish(new Date(receivedAt + offset));
      });
      live.bind(0, () => {
        if (done) return;
        try {
          sentAt = now();
          sent = toNtpTimestamp(sentAt);
          const request = encodeRequest(sent);
          live.send(request, 0, request.length, port, host, (error) => {
            if (error) finish(null);
          });
        } catch {
          finish(null);
        }
      });
    };
    try {
      Promise.resolve(createSocket()).then(
        (created) => {
          try {
            ask(created);
          } catch {
            finish(null);
          }
        },
        () => finish(null),
      );
    } catch {
      finish(null);
    }
  });
}
