// The simulated phone's device cores behind loopback TCP, as an emulator or a phone over Wi-Fi
// is reached: ADB packets as they are on USB, and fastboot's TCP framing (a "FB01" handshake,
// then each message after its 8-byte big-endian length). Real `adb` and `fastboot` talk to it.
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

import { AdbDaemon } from './adb_daemon';
import { encodeHeader, PacketParser } from './adb_wire';
import { FastbootDevice } from './fastboot_device';
import type { UsbPhoneProfile } from './profile';

export interface TcpPhone {
  port: number;
  /** Services opened and bootloader commands received, over every connection. */
  services: string[];
  commands: string[];
  close(): Promise<void>;
}

function listen(server: Server, sockets: Set<Socket>): Promise<number> {
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function closer(server: Server, sockets: Set<Socket>): () => Promise<void> {
  return () =>
    new Promise((resolve) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
}

/** The phone in ADB mode on a loopback port. */
export async function tcpAdbPhone(profile: UsbPhoneProfile): Promise<TcpPhone> {
  const services: string[] = [];
  const allowed: string[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    const daemon = new AdbDaemon(profile, {
      send: (packet) => {
        socket.write(encodeHeader(packet));
        if (packet.payload.length > 0) socket.write(packet.payload);
      },
      reboot: () => socket.end(),
      unplug: () => socket.destroy(),
      allowedKeys: () => allowed,
      allow: (key) => {
        allowed.push(key);
      },
    });
    const parser = new PacketParser((packet) => {
      const before = daemon.services.length;
      daemon.receive(packet);
      services.push(...daemon.services.slice(before));
    });
    socket.on('data', (data) => {
      try {
        parser.push(new Uint8Array(data));
      } catch {
        socket.destroy();
      }
    });
    socket.on('error', () => undefined);
  });
  const port = await listen(server, sockets);
  return { port, services, commands: [], close: closer(server, sockets) };
}

/** The phone in fastboot mode on a loopback port. */
export async function tcpFastbootPhone(profile: UsbPhoneProfile): Promise<TcpPhone> {
  const commands: string[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    let buffer = Buffer.alloc(0);
    let greeted = false;
    const device = new FastbootDevice(profile, {
      send: (reply) => {
        const length = Buffer.alloc(8);
        length.writeBigUInt64BE(BigInt(reply.length));
        socket.write(Buffer.concat([length, Buffer.from(reply)]));
      },
      reboot: () => socket.end(),
    });
    socket.on('data', (data) => {
      buffer = Buffer.concat([buffer, data]);
      if (!greeted) {
        if (buffer.length < 4) return;
        if (!buffer.subarray(0, 2).equals(Buffer.from('FB'))) {
          socket.destroy();
          return;
        }
        socket.write('FB01');
        greeted = true;
        buffer = buffer.subarray(4);
      }
      while (buffer.length >= 8) {
        const length = Number(buffer.readBigUInt64BE(0));
        if (length > 4096) {
          socket.destroy();
          return;
        }
        if (buffer.length < 8 + length) return;
        const message = buffer.subarray(8, 8 + length);
        buffer = buffer.subarray(8 + length);
        commands.push(message.toString('latin1'));
        device.receive(new Uint8Array(message));
      }
    });
    socket.on('error', () => undefined);
  });
  const port = await listen(server, sockets);
  return { port, services: [], commands, close: closer(server, sockets) };
}
