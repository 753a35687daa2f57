// A phone's ADB daemon, device side: the handshake with its key check, the `shell:` services
// the app uses (getprop, pm, dumpsys), the sync service's STAT and RECV, and reboot. It speaks
// packets; the fake WebUSB port and the loopback TCP port carry them.
import { offeredKey, signedBy } from './adb_keys';
import { A, ascii, textOf, utf8, type AdbPacket } from './adb_wire';
import { filesOf, propertiesOf, type UsbPhoneProfile } from './profile';

const VERSION = 0x01000001;
const MAX_PAYLOAD = 256 * 1024;
const AUTH_TOKEN = 1;
const AUTH_SIGNATURE = 2;
const AUTH_PUBLIC_KEY = 3;

export interface AdbDaemonHost {
  send(packet: AdbPacket): void;
  /** The phone restarts into `mode` ("bootloader"): the port goes away. */
  reboot(mode: string): void;
  /** The cable is pulled (a profile's `unplugAfterBytes`). */
  unplug(): void;
  /** The computers' keys the owner allowed before (base64), and remembering another. */
  allowedKeys(): string[];
  allow(key: string): void;
}

interface Stream {
  /**
   * `local` is the daemon's own id and the key in `streams`; `remote` is the host's id, taken from
   * arg0 of its OPEN.
   */
  local: number;
  remote: number;
  /** Bytes still to send; the next chunk goes when the host acknowledges the last one. */
  queue: Uint8Array[];
  /**
   * True from sending a WRTE until the host's OKAY, so at most one chunk of a stream is
   * unacknowledged.
   */
  waiting: boolean;
  closeWhenSent: boolean;
  /** Bytes the host wrote to the service, for sync. */
  input: Uint8Array;
  service: string;
}

/**
 * Packets enter through `receive`, which does the handshake itself and passes the rest to `stream`
 * once connected. Output goes through `write` into a stream's queue, and each OKAY from the host
 * lets `flush` send the next chunk or the closing CLSE.
 */
export class AdbDaemon {
  private readonly streams = new Map<number, Stream>();
  /**
   * Not reset by a new connection, so a late packet for an old stream cannot hit a new one.
   */
  private nextLocal = 1;
  private connected = false;
  private maxPayload = MAX_PAYLOAD;
  /**
   * Payload bytes over all streams and connections, compared with `unplugAfterBytes`.
   */
  private sentBytes = 0;
  private gone = false;
  /**
   * Replaced at each asking, so a signature of an earlier token no longer counts.
   */
  private lastToken = new Uint8Array(0);
  readonly files: Map<string, Uint8Array>;
  readonly properties: Record<string, string>;
  /** Every service the host opened, in order: tests check what was asked. */
  readonly services: string[] = [];

  constructor(
    private readonly profile: UsbPhoneProfile,
    private readonly host: AdbDaemonHost,
  ) {
    this.files = filesOf(profile);
    this.properties = propertiesOf(profile.phone);
  }

  /**
   * An unset property leaves its value empty, and nothing follows `features=`, so no feature is
   * offered.
   */
  private banner(): string {
    const p = this.properties;
    return (
      `device::ro.product.name=${p['ro.product.name'] ?? ''};` +
      `ro.product.model=${p['ro.product.model'] ?? ''};` +
      `ro.product.device=${p['ro.product.device'] ?? ''};features=`
    );
  }

  private askToken(): void {
    const token = new Uint8Array(20);
    for (let i = 0; i < token.length; i += 1) token[i] = Math.floor(Math.random() * 256);
    this.lastToken = token;
    this.host.send({ command: A.AUTH, arg0: AUTH_TOKEN, arg1: 0, payload: token });
  }

  private welcome(): void {
    this.connected = true;
    this.host.send({
      command: A.CNXN,
      arg0: VERSION,
      arg1: MAX_PAYLOAD,
      payload: ascii(this.banner()),
    });
  }

  receive(packet: AdbPacket): void {
    if (this.gone) return;
    switch (packet.command) {
      case A.CNXN:
        // A new connection resets the old one.
        this.streams.clear();
        this.connected = false;
        // The smaller of both limits: 4096 from the host gives 4096, 1 MiB gives 262144. A stated
        // 0 falls back to MAX_PAYLOAD, because a zero step would keep the loop in `write` from
        // advancing.
        this.maxPayload = Math.min(MAX_PAYLOAD, packet.arg1 || MAX_PAYLOAD);
        this.askToken();
        return;
      case A.AUTH:
        if (packet.arg0 === AUTH_SIGNATURE) {
          // A key allowed before signs in; for any other the next token is asked for, until the
          // computer offers its public key.
          const signature = packet.payload;
          const known = this.host
            .allowedKeys()
            .some((key) => signedBy(key, this.lastToken, signature));
          if (known) this.welcome();
          else this.askToken();
        } else if (packet.arg0 === AUTH_PUBLIC_KEY) {
          // The phone shows "Allow USB debugging?"; a pending profile's owner never answers.
          const key = offeredKey(packet.payload);
          // Nothing is sent here, so the host stays unconnected; a later offer is checked anew.
          if (key === null || this.profile.authorisation === 'pending') return;
          this.host.allow(key);
          this.welcome();
        }
        return;
      default:
        // Before the key check is passed, stream packets are dropped without an answer.
        if (this.connected) this.stream(packet);
    }
  }

  private stream(packet: AdbPacket): void {
    switch (packet.command) {
      case A.OPEN:
        // Trailing NULs must go, since `open` compares the name exactly: "sync:\0" would not match
        // "sync:".
        this.open(packet.arg0, textOf(packet.payload).replace(/\0+$/, ''));
        return;
      case A.OKAY: {
        const stream = this.streams.get(packet.arg1);
        if (stream === undefined) return;
        stream.waiting = false;
        this.flush(stream);
        return;
      }
      case A.WRTE: {
        const stream = this.streams.get(packet.arg1);
        if (stream === undefined) return;
        // Acknowledged first, so the OKAY goes out ahead of any data that `sync` answers with.
        this.reply(stream, A.OKAY);
        const joined = new Uint8Array(stream.input.length + packet.payload.length);
        joined.set(stream.input);
        joined.set(packet.payload, stream.input.length);
        stream.input = joined;
        if (stream.service === 'sync:') this.sync(stream);
        return;
      }
      case A.CLSE: {
        const stream = this.streams.get(packet.arg1);
        if (stream === undefined) return;
        // Chunks still queued are dropped. A stream that `flush` has already closed is gone from
        // the map, so the host's own CLSE for it gets no second answer.
        this.streams.delete(stream.local);
        this.reply(stream, A.CLSE);
      }
    }
  }

  /** A packet of `stream`'s, from the phone's end to the host's. */
  private reply(stream: Stream, command: number, payload: Uint8Array = new Uint8Array(0)): void {
    this.host.send({ command, arg0: stream.local, arg1: stream.remote, payload });
  }

  private open(remote: number, service: string): void {
    this.services.push(service);
    const local = this.nextLocal++;
    const stream: Stream = {
      local,
      remote,
      queue: [],
      waiting: false,
      closeWhenSent: false,
      input: new Uint8Array(0),
      service,
    };
    // Local ids start at 1, so 0 tells the host that no stream was opened.
    const refuse = () =>
      this.host.send({ command: A.CLSE, arg0: 0, arg1: remote, payload: new Uint8Array(0) });
    if (service === 'sync:') {
      this.streams.set(local, stream);
      this.reply(stream, A.OKAY);
      return;
    }
    if (service.startsWith('reboot:')) {
      this.streams.set(local, stream);
      this.reply(stream, A.OKAY);
      this.finish(stream);
      const mode = service.slice('reboot:'.length);
      // The delay lets the OKAY and CLSE go out before the port disappears.
      setTimeout(() => this.host.reboot(mode), 20);
      return;
    }
    // `shell` answers even unknown commands with text, so null, and with it the refusal, means a
    // service without the `shell:` prefix.
    const output = service.startsWith('shell:') ? this.shell(service.slice(6).trim()) : null;
    if (output === null) {
      refuse();
      return;
    }
    // The OKAY has to come before the data, as it tells the host the stream's local id. `finish`
    // may follow at once: the CLSE waits until the last chunk is acknowledged, or goes out
    // immediately when the output is empty.
    this.streams.set(local, stream);
    this.reply(stream, A.OKAY);
    this.write(stream, utf8(output));
    this.finish(stream);
  }

  /** What the phone's shell prints for `command`. */
  shell(command: string): string {
    const words = command.split(/\s+/);
    const phone = this.profile.phone;
    if (words[0] === 'getprop') {
      if (words.length === 1)
        return Object.entries(this.properties)
          .map(([k, v]) => `[${k}]: [${v}]\n`)
          .join('');
      // The own-property check keeps names such as `toString` from finding inherited members; an
      // unset property prints an empty line.
      return `${Object.prototype.hasOwnProperty.call(this.properties, words[1]) ? this.properties[words[1]] : ''}\n`;
    }
    if (words[0] === 'pm' && words[1] === 'list' && words[2] === 'packages') {
      const withCodes = words.includes('--show-versioncode');
      return phone.installedApps
        .map((a) => `package:${a.packageName}${withCodes ? ` versionCode:${a.versionCode}` : ''}\n`)
        .join('');
    }
    if (words[0] === 'dumpsys' && words[1] === 'package' && words.length === 3) {
      const app = phone.installedApps.find((a) => a.packageName === words[2]);
      if (app === undefined) return `Unable to find package: ${words[2]}\n`;
      return (
        `Packages:\n  Package [${app.packageName}] (1a2b3c):\n    userId=10123\n` +
        `    pkg=Package{1a2b3c ${app.packageName}}\n` +
        `    versionCode=${app.versionCode} minSdk=30 targetSdk=33\n` +
        (app.versionName === null ? '' : `    versionName=${app.versionName}\n`) +
        `    flags=[ SYSTEM HAS_CODE ]\n`
      );
    }
    return `/system/bin/sh: ${words[0]}: inaccessible or not found\n`;
  }

  /**
   * A request is a four-byte id, a little-endian length and a path. One packet may hold several
   * requests or part of one, so the loop cuts off whole requests and leaves the rest in `input`
   * for the next WRTE.
   */
  private sync(stream: Stream): void {
    for (;;) {
      const input = stream.input;
      if (input.length < 8) return;
      const view = new DataView(input.buffer, input.byteOffset, input.byteLength);
      const id = textOf(input.subarray(0, 4));
      const length = view.getUint32(4, true);
      if (id === 'QUIT') {
        stream.input = input.slice(8);
        this.finish(stream);
        return;
      }
      // A STAT for the nine-byte path "/sdcard/a" waits here until 17 bytes have arrived.
      if (input.length < 8 + length) return;
      const path = textOf(input.subarray(8, 8 + length));
      stream.input = input.slice(8 + length);
      const file = this.files.get(path);
      if (id === 'STAT') {
        // For a missing file the three fields after the id stay zero; unlike RECV, no FAIL is
        // sent.
        const reply = new Uint8Array(16);
        const out = new DataView(reply.buffer);
        reply.set(ascii('STAT'));
        if (file !== undefined) {
          out.setUint32(4, 0o100644, true);
          out.setUint32(8, file.length, true);
          out.setUint32(12, 1687305600, true);
        }
        this.write(stream, reply);
      } else if (id === 'RECV') {
        if (file === undefined) {
          const message = ascii('No such file or directory');
          const fail = new Uint8Array(8 + message.length);
          fail.set(ascii('FAIL'));
          new DataView(fail.buffer).setUint32(4, message.length, true);
          fail.set(message, 8);
          this.write(stream, fail);
          // The stream stays open after a FAIL, and the next request in `input` is served.
          continue;
        }
        // A file of 150000 bytes goes as DATA blocks of 65536, 65536 and 18928 bytes, then DONE;
        // an empty file sends DONE alone.
        for (let at = 0; at < file.length; at += 64 * 1024) {
          const part = file.subarray(at, Math.min(file.length, at + 64 * 1024));
          const data = new Uint8Array(8 + part.length);
          data.set(ascii('DATA'));
          new DataView(data.buffer).setUint32(4, part.length, true);
          data.set(part, 8);
          this.write(stream, data);
        }
        const done = new Uint8Array(8);
        done.set(ascii('DONE'));
        this.write(stream, done);
      } else {
        // An unknown id ends the stream once the answers already queued have gone out.
        this.finish(stream);
        return;
      }
    }
  }

  /**
   * With a limit of 262144, 600000 bytes become chunks of 262144, 262144 and 75712. The chunks are
   * views, so a caller must not change `bytes` afterwards.
   */
  private write(stream: Stream, bytes: Uint8Array): void {
    for (let at = 0; at < bytes.length; at += this.maxPayload)
      stream.queue.push(bytes.subarray(at, Math.min(bytes.length, at + this.maxPayload)));
    this.flush(stream);
  }

  private finish(stream: Stream): void {
    stream.closeWhenSent = true;
    this.flush(stream);
  }

  private flush(stream: Stream): void {
    if (this.gone || stream.waiting) return;
    const next = stream.queue.shift();
    if (next !== undefined) {
      stream.waiting = true;
      this.sentBytes += next.length;
      const cut = this.profile.unplugAfterBytes;
      // The chunk that crosses the limit is counted but not sent; reaching the limit exactly still
      // passes. With a limit of 100000 and chunks of 65544, the host gets one chunk before the
      // unplug.
      if (cut !== undefined && this.sentBytes > cut) {
        this.gone = true;
        this.host.unplug();
        return;
      }
      this.reply(stream, A.WRTE, next);
      return;
    }
    // Reached with an empty queue and nothing unacknowledged. The map check prevents a CLSE for a
    // stream that the host has closed or a new connection has cleared.
    if (stream.closeWhenSent && this.streams.has(stream.local)) {
      this.streams.delete(stream.local);
      this.reply(stream, A.CLSE);
    }
  }
}
