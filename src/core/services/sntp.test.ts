/** @jest-environment node */
import dgram from 'node:dgram';

import type { UdpSocketLike } from '@/platform/udp_types';
import {
  NTP_UNIX_OFFSET_SECONDS,
  PACKET_SIZE,
  clockOffset,
  decodePacket,
  encodeRequest,
  fromNtpTimestamp,
  isValidAnswer,
  queryNetworkTime,
  toNtpTimestamp,
  type NtpTimestamp,
  type SntpPacket,
} from './sntp';

describe('NTP timestamps', () => {
  // The fraction counts 2^-32 seconds, so 500 ms is half of 2^32, 0x80000000. The seconds are 32
  // bits counted from 1900 and return to 0 on 7 February 2036 at 06:28:16 UTC (month 1 is February
  // in Date.UTC). Read back, a small count must therefore mean a time after the wrap, not one in
  // 1900.
  it.each([
    ['the Unix epoch', 0, { seconds: NTP_UNIX_OFFSET_SECONDS, fraction: 0 }],
    ['half a second after it', 500, { seconds: NTP_UNIX_OFFSET_SECONDS, fraction: 0x8000_0000 }],
    ['the 2036 era wrap', Date.UTC(2036, 1, 7, 6, 28, 16), { seconds: 0, fraction: 0 }],
    ['one second after the wrap', Date.UTC(2036, 1, 7, 6, 28, 17), { seconds: 1, fraction: 0 }],
  ])('%s', (_name, ms, ts) => {
    expect(toNtpTimestamp(ms)).toEqual(ts);
    expect(fromNtpTimestamp(ts)).toBe(ms);
  });

  it.each([
    Date.UTC(2024, 4, 1, 10, 0, 0, 123),
    Date.UTC(1999, 11, 31, 23, 59, 59, 999),
    Date.UTC(2040, 0, 1, 0, 0, 0, 7),
  ])('%d survives a round trip to the millisecond', (ms) => {
    // 123 ms has no exact form in 2^-32 seconds, so the result may differ by a tiny part; three
    // digits allow less than 0.0005 ms. The dates lie on both sides of the 2036 wrap.
    expect(fromNtpTimestamp(toNtpTimestamp(ms))).toBeCloseTo(ms, 3);
  });
});

/** A server packet as a byte array, fields settable. */
function serverPacket(p: Partial<SntpPacket> & { originate: NtpTimestamp }): Uint8Array {
  const bytes = new Uint8Array(PACKET_SIZE);
  const view = new DataView(bytes.buffer);
  // The first byte packs leap into the top two bits, version into the next three and mode into the
  // low three. The defaults 0, 4 and 4 give 0x24, a version 4 server answer.
  view.setUint8(0, ((p.leap ?? 0) << 6) | ((p.version ?? 4) << 3) | (p.mode ?? 4));
  view.setUint8(1, p.stratum ?? 2);
  // DataView writes big-endian unless told otherwise, which is the byte order of NTP.
  const put = (at: number, ts: NtpTimestamp) => {
    view.setUint32(at, ts.seconds);
    view.setUint32(at + 4, ts.fraction);
  };
  put(24, p.originate);
  // The default times are not zero, so a packet lacks its transmit time only when a test asks for
  // that.
  put(32, p.receive ?? { seconds: 0xe9f0_0000, fraction: 1 });
  put(40, p.transmit ?? { seconds: 0xe9f0_0000, fraction: 2 });
  return bytes;
}

describe('packet codec', () => {
  it('builds a version 4 client request carrying only the transmit time', () => {
    const bytes = encodeRequest({ seconds: 0xe9f0_1234, fraction: 0x89ab_cdef });
    expect(bytes).toHaveLength(48);
    // 0x23 is leap 0, version 4 (4 << 3 = 0x20) and mode 3, the client mode.
    expect(bytes[0]).toBe(0x23);
    expect(Array.from(bytes.slice(40))).toEqual([0xe9, 0xf0, 0x12, 0x34, 0x89, 0xab, 0xcd, 0xef]);
    expect(bytes.slice(1, 40).every((b) => b === 0)).toBe(true);
  });

  it('reads a packet, also from inside a larger buffer', () => {
    const originate = { seconds: 0xe9f0_1234, fraction: 0x89ab_cdef };
    const packet = serverPacket({
      originate,
      stratum: 3,
      receive: { seconds: 10, fraction: 20 },
      transmit: { seconds: 30, fraction: 40 },
    });
    // Node can hand out a Buffer that is a view into a larger block. A decoder that took
    // `bytes.buffer` without its offset would read the zeros before position 7 and fail here.
    const pooled = new Uint8Array(100);
    pooled.set(packet, 7);
    for (const bytes of [packet, pooled.subarray(7, 7 + 48)]) {
      expect(decodePacket(bytes)).toEqual({
        leap: 0,
        version: 4,
        mode: 4,
        stratum: 3,
        originate,
        receive: { seconds: 10, fraction: 20 },
        transmit: { seconds: 30, fraction: 40 },
      });
    }
  });

  it('refuses a short packet', () => {
    // 47 bytes is one short of a packet, so this tests the exact boundary.
    expect(() => decodePacket(new Uint8Array(47))).toThrow(RangeError);
  });

  const sent = { seconds: 0xe9f0_1234, fraction: 0x89ab_cdef };
  // Each row changes one thing in an otherwise usable answer, so a wrong verdict points to one
  // rule. The foreign answer keeps the right seconds and differs only in the fraction, which
  // proves that both halves are compared with the time sent.
  it.each([
    ['a server answer', true, {}],
    ['a version 3 answer', true, { version: 3 }],
    ['a client packet', false, { mode: 3 }],
    ['a kiss-o\u2019-death', false, { stratum: 0 }],
    ['stratum 16', false, { stratum: 16 }],
    ['an unsynchronised server', false, { leap: 3 }],
    ['another request\u2019s answer', false, { originate: { ...sent, fraction: 1 } }],
    ['no transmit time', false, { transmit: { seconds: 0, fraction: 0 } }],
  ])('%s is usable: %s', (_name, valid, fields) => {
    const packet = decodePacket(serverPacket({ originate: sent, ...fields }));
    expect(isValidAnswer(packet, sent)).toBe(valid);
  });

  // The offset is the mean of T2 - T1 and T3 - T4. In the second row that is (1050 + 940) / 2 =
  // 995; in the third (-100 - 105) / 2 = -102.5, a server behind the local clock.
  it.each([
    [0, 0, 0, 0, 0],
    [100, 1150, 1160, 220, 995],
    [1000, 900, 905, 1010, -102.5],
  ])('offset of T1=%d T2=%d T3=%d T4=%d is %d', (t1, t2, t3, t4, offset) => {
    expect(clockOffset(t1, t2, t3, t4)).toBe(offset);
  });
});

/**
 * Makes the answer to one request; null means that nothing is sent back.
 */
type Reply = (request: Buffer) => Uint8Array | null;

/** A UDP responder on a free local port whose clock runs `skewMs` ahead of ours. */
async function startResponder(reply: Reply) {
  const server = dgram.createSocket('udp4');
  const requests: Buffer[] = [];
  server.on('message', (msg, rinfo) => {
    // Recorded before the reply is decided, so requests that get no answer are counted as well.
    requests.push(msg);
    const answer = reply(msg);
    if (answer !== null) server.send(answer, rinfo.port, rinfo.address);
  });
  // Port 0 lets the system choose a free port, which is known only after binding; hence the wait
  // before `address()` is read.
  await new Promise<void>((resolve) => server.bind(0, '127.0.0.1', resolve));
  return {
    port: server.address().port,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * One hour in milliseconds, far above the tolerances below, so a result without the correction
 * cannot pass.
 */
const SKEW = 3_600_000;

/** An honest server: echoes the request's transmit time, stamps its own (skewed) clock. */
const honest: Reply = (request) => {
  // The client's transmit time has to come back as the originate time, or isValidAnswer refuses
  // the packet.
  const originate = decodePacket(request).transmit;
  const serverNow = toNtpTimestamp(Date.now() + SKEW);
  return serverPacket({ originate, receive: serverNow, transmit: serverNow });
};

describe('queryNetworkTime', () => {
  const sockets: { closed: boolean }[] = [];
  // Makes a real socket and notes its closing in `sockets`, so that tests can see whether the
  // query released it.
  const nodeSocket = () => {
    const socket = dgram.createSocket('udp4');
    const record = { closed: false };
    socket.on('close', () => {
      record.closed = true;
    });
    sockets.push(record);
    return socket as unknown as UdpSocketLike;
  };
  let responder: Awaited<ReturnType<typeof startResponder>> | undefined;
  afterEach(async () => {
    await responder?.close();
    // Cleared so that a following test without a responder does not close the same server twice,
    // which Node treats as an error.
    responder = undefined;
    // Emptied in place, because nodeSocket keeps pushing to this same array.
    sockets.length = 0;
  });

  it('corrects the local time by the server offset and closes its socket', async () => {
    responder = await startResponder(honest);
    const before = Date.now();
    const time = await queryNetworkTime({
      host: '127.0.0.1',
      port: responder.port,
      timeoutMs: 2000,
      createSocket: nodeSocket,
    });
    const after = Date.now();
    expect(time).not.toBeNull();
    // The 50 ms on either side cover rounding and a round trip whose two directions take unequal
    // time, which the offset formula cannot tell from clock error.
    expect(time!.getTime()).toBeGreaterThanOrEqual(before + SKEW - 50);
    expect(time!.getTime()).toBeLessThanOrEqual(after + SKEW + 50);
    expect(responder.requests).toHaveLength(1);
    expect(responder.requests[0][0]).toBe(0x23);
    // Node emits 'close' some time after close() is called, so the check waits briefly.
    await new Promise((r) => setTimeout(r, 20));
    expect(sockets.map((s) => s.closed)).toEqual([true]);
  });

  // A bad answer does not end the query: it is ignored and the wait goes on to the limit, so that
  // a stray packet cannot keep a later good one from being used.
  it.each([
    ['silence', () => null],
    ['a forged answer', () => serverPacket({ originate: { seconds: 1, fraction: 1 } })],
    [
      'a kiss-o\u2019-death',
      (req: Buffer) => serverPacket({ originate: decodePacket(req).transmit, stratum: 0 }),
    ],
    ['a short datagram', () => new Uint8Array(12)],
  ] as [string, Reply][])('gives null after the time limit on %s', async (_name, reply) => {
    responder = await startResponder(reply);
    const started = Date.now();
    const time = await queryNetworkTime({
      host: '127.0.0.1',
      port: responder.port,
      timeoutMs: 300,
      createSocket: nodeSocket,
    });
    expect(time).toBeNull();
    // 20 ms under the limit of 300, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // One request in all: a bad or missing answer brings no second attempt.
    expect(responder.requests).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 20));
    expect(sockets.map((s) => s.closed)).toEqual([true]);
  });

  it('asks once a socket made later (the UDP code loading) arrives', async () => {
    responder = await startResponder(honest);
    const time = await queryNetworkTime({
      host: '127.0.0.1',
      port: responder.port,
      timeoutMs: 2000,
      createSocket: () => new Promise((made) => setTimeout(() => made(nodeSocket()), 50)),
    });
    expect(time!.getTime()).toBeGreaterThan(Date.now() + SKEW - 1000);
    expect(responder.requests).toHaveLength(1);
  });

  // The late socket comes at 200 ms against a limit of 100 ms; the other two cases never provide
  // one.
  it.each<[string, () => Promise<UdpSocketLike | null>]>([
    [
      'a socket that comes after the time limit',
      () => new Promise((made) => setTimeout(() => made(nodeSocket()), 200)),
    ],
    ['a platform whose UDP code cannot load', () => Promise.reject(new Error('no module'))],
    ['a platform without UDP', async () => null],
  ])('gives null within the time limit for %s, asking nothing', async (_case, createSocket) => {
    responder = await startResponder(honest);
    const started = Date.now();
    await expect(
      queryNetworkTime({ host: '127.0.0.1', port: responder.port, timeoutMs: 100, createSocket }),
    ).resolves.toBeNull();
    expect(Date.now() - started).toBeLessThan(180);
    // Waits beyond the 200 ms at which the late socket arrives, so that a request sent too late
    // would be seen. In the cases without a socket the list is empty and the closing check holds
    // trivially.
    await new Promise((r) => setTimeout(r, 250));
    expect(responder.requests).toEqual([]);
    // A socket that came late is closed unused.
    expect(sockets.every((s) => s.closed)).toBe(true);
  });

  it('gives null at once where there is no UDP', async () => {
    const started = Date.now();
    await expect(
      queryNetworkTime({ host: '127.0.0.1', port: 123, timeoutMs: 5000, createSocket: () => null }),
    ).resolves.toBeNull();
    // Far below the 5000 ms limit, so a null socket must end the query without waiting for the
    // timer.
    expect(Date.now() - started).toBeLessThan(100);
  });

  it('gives null when the socket cannot be made or the host cannot be resolved', async () => {
    await expect(
      queryNetworkTime({
        host: '127.0.0.1',
        port: 123,
        // Throws directly instead of returning a rejected promise, so the query has to catch both
        // forms of failure.
        createSocket: () => {
          throw new Error('no native module');
        },
      }),
    ).resolves.toBeNull();
    // The top-level name "invalid" is reserved and never resolves, so here the failure comes from
    // the host lookup after the socket has been made.
    await expect(
      queryNetworkTime({
        host: 'name.invalid',
        port: 123,
        timeoutMs: 5000,
        createSocket: nodeSocket,
      }),
    ).resolves.toBeNull();
  });
});
