/// <reference types="w3c-web-usb" />
// The phone over ADB through WebUSB: authenticated with a key the browser keeps (in its own
// storage, never sent anywhere), read with commands that only read, each answer bounded.
import {
  Adb,
  AdbDaemonTransport,
  AdbPublicKeyAuthenticator,
  AdbSignatureAuthenticator,
  type AdbAuthenticator,
  type AdbCredentialStore,
  type AdbSocket,
} from '@yume-chan/adb';
import AdbWebCredentialStore from '@yume-chan/adb-credential-web';
import { AdbDaemonWebUsbDevice, AdbDaemonWebUsbDeviceManager } from '@yume-chan/adb-daemon-webusb';

import type { AdbSession, AdbStage, UsbPhoneReading } from '@/platform/usb_phone_types';
import { errorName, usbFailureOf } from './fastboot_client';
import { UsbFault, withTimeLimit } from './usb_fault';
import {
  LIMITS,
  certificatesOf,
  parsePackageList,
  parseProperties,
  parseVersionName,
  recordOf,
} from './usb_logic';

const OTA_CERTIFICATES = '/system/etc/security/otacerts.zip';
/** How long the phone's owner has to allow USB debugging. */
export const AUTHORISATION_TIME_LIMIT_MS = 60_000;
/** How long one read may take. */
export const READ_TIME_LIMIT_MS = 15_000;
/** The name the phone shows for this computer's key. */
const KEY_NAME = 'Tarsella';

function joined(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** The socket's bytes up to `limit`; what comes after is not read. */
export async function readAtMost(socket: AdbSocket, limit: number): Promise<Uint8Array> {
  const reader = socket.readable.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      const room = limit - total;
      chunks.push(value.length > room ? value.subarray(0, room) : value);
      total += Math.min(value.length, room);
      if (total >= limit) break;
    }
  } finally {
    reader.releaseLock();
    await socket.close();
  }
  return joined(chunks, total);
}

class Reader {
  private readonly gone: Promise<never>;

  constructor(private readonly adb: Adb) {
    this.gone = adb.disconnected.then(() => {
      throw new UsbFault('disconnected');
    });
    this.gone.catch(() => undefined);
  }

  /** One step, ended by the phone going away or by the time limit. */
  private step<T>(work: Promise<T>): Promise<T> {
    return withTimeLimit(
      Promise.race([work, this.gone]),
      READ_TIME_LIMIT_MS,
      new UsbFault('no-reply'),
    );
  }

  async text(service: string, limit: number): Promise<string> {
    const bytes = await this.step(
      this.adb.createSocket(service).then((socket) => readAtMost(socket, limit)),
    );
    return new TextDecoder().decode(bytes);
  }

  async file(path: string, limit: number): Promise<Uint8Array | null> {
    const sync = await this.step(this.adb.sync());
    try {
      // A missing file is an error of the sync service: the phone has no certificates there.
      const stat = await this.step(sync.lstat(path)).catch((error: unknown) => {
        if (error instanceof UsbFault) throw error;
        return null;
      });
      if (stat === null || stat.size > BigInt(limit)) return null;
      const stream = sync.read(path);
      const reader = stream.getReader();
      const chunks: Uint8Array[] = [];
      let total = 0;
      for (;;) {
        const { done, value } = await this.step(reader.read());
        if (done) break;
        total += value.length;
        // More than the phone said the file holds: the sync service cannot stop a transfer,
        // so the connection ends here rather than read on.
        if (total > limit) throw new UsbFault('no-reply');
        chunks.push(value);
      }
      return joined(chunks, total);
    } finally {
      await sync.dispose().catch(() => undefined);
    }
  }
}

/** Everything the screens read of a phone, read over ADB. */
export async function readPhone(
  adb: Adb,
  packageNames: readonly string[],
): Promise<UsbPhoneReading> {
  const reader = new Reader(adb);
  const properties = parseProperties(await reader.text('shell:getprop', LIMITS.propertiesBytes));
  const listed = parsePackageList(
    await reader.text('shell:pm list packages --show-versioncode', LIMITS.packagesBytes),
  );
  const installed = new Map(listed.map((p) => [p.packageName, p.versionCode]));
  // Only names the phone itself listed reach its shell, and those are plain package names.
  const asked = [...new Set(packageNames)]
    .filter((name) => installed.has(name))
    .slice(0, LIMITS.versionNames);
  const names = new Map<string, string | null>();
  for (const name of asked)
    names.set(
      name,
      parseVersionName(await reader.text(`shell:dumpsys package ${name}`, LIMITS.dumpsysBytes)),
    );
  const zip = await reader.file(OTA_CERTIFICATES, LIMITS.otacertsBytes);
  return {
    properties,
    record: recordOf(properties),
    installedApps: listed.map((p) => ({
      // ADB gives no labels: the package name stands for one.
      name: p.packageName,
      packageName: p.packageName,
      versionName: names.get(p.packageName) ?? null,
      versionCode: p.versionCode,
      icon: '',
    })),
    otaCertificates:
      zip === null ? [] : certificatesOf(zip, (await import('@/utils/inflate')).unzipSync),
  };
}

/** The key authenticators, telling when the phone waits for its owner to allow this computer. */
function authenticators(onWaiting: () => void): AdbAuthenticator[] {
  const publicKey: AdbAuthenticator = async function* (store, next) {
    for await (const packet of AdbPublicKeyAuthenticator(store, next)) {
      onWaiting();
      yield packet;
    }
  };
  return [AdbSignatureAuthenticator, publicKey];
}

function failureOf(error: unknown): UsbFault {
  if (error instanceof AdbDaemonWebUsbDevice.DeviceBusyError) return new UsbFault('busy');
  if (errorName(error) === 'NotFoundError') return new UsbFault('cancelled');
  return usbFailureOf(error);
}

export async function connectAdb(
  usb: USB,
  packageNames: readonly string[],
  onStage: (stage: AdbStage) => void,
  credentialStore: AdbCredentialStore = new AdbWebCredentialStore(KEY_NAME),
): Promise<AdbSession> {
  onStage('choosing');
  const manager = new AdbDaemonWebUsbDeviceManager(usb);
  let device: AdbDaemonWebUsbDevice | undefined;
  try {
    device = await manager.requestDevice();
  } catch (error) {
    throw failureOf(error);
  }
  if (device === undefined) throw new UsbFault('cancelled');
  let adb: Adb | null = null;
  try {
    const connection = await device.connect();
    const transport = await withTimeLimit(
      AdbDaemonTransport.authenticate({
        serial: device.serial,
        connection,
        credentialStore,
        authenticators: authenticators(() => onStage('authorising')),
      }),
      AUTHORISATION_TIME_LIMIT_MS,
      new UsbFault('unauthorised'),
    );
    adb = new Adb(transport);
    onStage('reading');
    const reading = await readPhone(adb, packageNames);
    const open = adb;
    return {
      reading,
      rebootToBootloader: async () => {
        try {
          await open.power.bootloader();
        } catch {
          // The phone goes away while it answers: that is the reboot.
        }
        await open.close().catch(() => undefined);
      },
      close: () => open.close().catch(() => undefined),
    };
  } catch (error) {
    await adb?.close().catch(() => undefined);
    await device.raw.close().catch(() => undefined);
    throw failureOf(error);
  }
}
