/// <reference types="w3c-web-usb" />
// A fake `navigator.usb` with one phone on it, for the browser tests: in ADB mode its daemon
// answers, in fastboot mode its bootloader; a reboot takes it off the port and brings it back in
// the other mode. The interface claim is shared through the page's storage, so a second tab
// finds the phone held, as a second program would.
import { AdbDaemon } from './adb_daemon';
import { encodeHeader, PacketParser, type AdbPacket } from './adb_wire';
import { FastbootDevice } from './fastboot_device';
import type { UsbPhoneProfile } from './profile';

const HELD = 'tarsella.e2e.usbHeld';
const ALLOWED = 'tarsella.e2e.usbAllowed';

type Mode = 'adb' | 'fastboot';

export interface FakeUsbControls {
  /** Pulls the cable: transfers fail and the port says the device went away. */
  unplug(): void;
  /** The mode the phone is in, or null while it is off the port. */
  mode(): Mode | null;
  /** Services opened on the daemon, and commands sent to the bootloader, in order. */
  adbServices(): string[];
  fastbootCommands(): string[];
  /** Gives up this tab's claim on the interface (the tab closes). */
  release(): void;
}

/** The port's connect and disconnect events; WebUSB's own takes only real devices. */
export class ConnectionEvent extends Event {
  readonly device: unknown;
  constructor(type: string, init: { device: unknown }) {
    super(type);
    this.device = init.device;
  }
}

function domError(name: string, message: string): Error {
  return new DOMException(message, name);
}

function endpoint(direction: 'in' | 'out') {
  return { endpointNumber: direction === 'in' ? 1 : 2, direction, type: 'bulk', packetSize: 512 };
}

/** What the fake keeps between tabs: the page's localStorage in a browser. */
export type SharedStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A fake USB host with the phone of `profile` plugged in. */
export function fakeUsb(
  profile: UsbPhoneProfile,
  localStorage: SharedStore,
): { usb: USB; controls: FakeUsbControls } {
  const tab = Math.random().toString(36).slice(2);
  const services: string[] = [];
  const commands: string[] = [];

  class FakeDevice {
    readonly vendorId = 0x2717;
    readonly productId: number;
    readonly serialNumber = profile.serial;
    readonly manufacturerName = 'Xiaomi';
    readonly productName: string;
    readonly configurations: unknown[];
    configuration: { configurationValue: number } | null = null;
    opened = false;
    gone = false;
    private readonly iface: {
      interfaceNumber: number;
      claimed: boolean;
      alternate: unknown;
      alternates: unknown[];
    };
    private readonly incoming: Uint8Array[] = [];
    private readonly readers: { resolve(d: Uint8Array): void; reject(e: Error): void }[] = [];
    private readonly adb: AdbDaemon | null;
    private readonly parser: PacketParser | null;
    private readonly fastboot: FastbootDevice | null;

    constructor(readonly mode: Mode) {
      this.productId = mode === 'adb' ? 0xff48 : 0x0ff0;
      this.productName =
        mode === 'adb' ? (profile.phone.properties['ro.product.marketname'] ?? 'Phone') : 'Android';
      const alternate = {
        alternateSetting: 0,
        interfaceClass: 0xff,
        interfaceSubclass: 0x42,
        interfaceProtocol: mode === 'adb' ? 1 : 3,
        interfaceName: mode === 'adb' ? 'ADB Interface' : 'fastboot',
        endpoints: [endpoint('in'), endpoint('out')],
      };
      this.iface = { interfaceNumber: 0, claimed: false, alternate, alternates: [alternate] };
      this.configurations = [
        { configurationValue: 1, configurationName: null, interfaces: [this.iface] },
      ];
      const send = (bytes: Uint8Array) => this.deliver(bytes);
      if (mode === 'adb') {
        this.fastboot = null;
        this.adb = new AdbDaemon(profile, {
          send: (packet: AdbPacket) => {
            // The daemon writes the header and the payload as two transfers.
            send(encodeHeader(packet));
            if (packet.payload.length > 0) send(packet.payload);
          },
          reboot: (to) => reboot(to === 'bootloader' ? 'fastboot' : 'adb'),
          unplug: () => controls.unplug(),
          allowedKeys: () => {
            try {
              const keys: unknown = JSON.parse(localStorage.getItem(ALLOWED) ?? '[]');
              return Array.isArray(keys) ? keys.filter((k) => typeof k === 'string') : [];
            } catch {
              return [];
            }
          },
          allow: (key) => {
            const keys: unknown = JSON.parse(localStorage.getItem(ALLOWED) ?? '[]');
            localStorage.setItem(
              ALLOWED,
              JSON.stringify([...(Array.isArray(keys) ? keys : []), key]),
            );
          },
        });
        this.parser = new PacketParser((packet) => this.adb?.receive(packet));
      } else {
        this.adb = null;
        this.parser = null;
        this.fastboot = new FastbootDevice(profile, {
          send,
          reboot: (to) => reboot(to === 'bootloader' ? 'fastboot' : 'adb'),
        });
      }
    }

    services(): string[] {
      return this.adb?.services ?? [];
    }

    commands(): string[] {
      return this.fastboot?.commands ?? [];
    }

    private deliver(bytes: Uint8Array): void {
      const reader = this.readers.shift();
      if (reader !== undefined) reader.resolve(bytes);
      else this.incoming.push(bytes);
    }

    private check(): void {
      if (this.gone) throw domError('NetworkError', 'A transfer error has occurred.');
      if (!this.opened) throw domError('InvalidStateError', 'The device must be opened first.');
    }

    async open(): Promise<void> {
      if (this.gone) throw domError('NotFoundError', 'The device was disconnected.');
      this.opened = true;
    }

    async close(): Promise<void> {
      this.release();
      this.opened = false;
    }

    async selectConfiguration(value: number): Promise<void> {
      this.check();
      this.configuration = this.configurations[0] as { configurationValue: number };
      void value;
    }

    async claimInterface(number: number): Promise<void> {
      this.check();
      const holder = localStorage.getItem(HELD);
      if (holder !== null && holder !== tab)
        throw domError('NetworkError', 'Unable to claim interface.');
      localStorage.setItem(HELD, tab);
      this.iface.claimed = number === 0;
    }

    async releaseInterface(): Promise<void> {
      this.release();
    }

    async selectAlternateInterface(): Promise<void> {
      this.check();
    }

    release(): void {
      if (this.iface.claimed && localStorage.getItem(HELD) === tab) localStorage.removeItem(HELD);
      this.iface.claimed = false;
    }

    async transferOut(
      _endpoint: number,
      data: BufferSource,
    ): Promise<{ status: 'ok'; bytesWritten: number }> {
      this.check();
      const bytes = ArrayBuffer.isView(data)
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice()
        : new Uint8Array(data).slice();
      if (this.parser !== null) this.parser.push(bytes);
      else if (bytes.length > 0) this.fastboot?.receive(bytes);
      return { status: 'ok', bytesWritten: bytes.length };
    }

    async transferIn(_endpoint: number, length: number): Promise<{ status: 'ok'; data: DataView }> {
      this.check();
      const next =
        this.incoming.shift() ??
        (await new Promise<Uint8Array>((resolve, reject) =>
          this.readers.push({ resolve, reject }),
        ));
      // A transfer completes in a later turn of the event loop, as a real one does.
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.check();
      if (next.length > length) throw domError('NetworkError', 'The transfer overflowed.');
      const copy = next.slice();
      return { status: 'ok', data: new DataView(copy.buffer) };
    }

    async clearHalt(): Promise<void> {}

    async reset(): Promise<void> {}

    unplug(): void {
      this.gone = true;
      this.opened = false;
      this.release();
      for (const reader of this.readers.splice(0))
        reader.reject(domError('NetworkError', 'A transfer error has occurred.'));
    }
  }

  class FakeUsb extends EventTarget {
    device: FakeDevice | null = new FakeDevice('adb');
    onconnect = null;
    ondisconnect = null;

    async getDevices(): Promise<FakeDevice[]> {
      return this.device === null ? [] : [this.device];
    }

    async requestDevice(options: { filters: USBDeviceFilter[] }): Promise<FakeDevice> {
      const device = this.device;
      const protocol = device === null ? -1 : device.mode === 'adb' ? 1 : 3;
      const fits = options.filters.some(
        (f) =>
          (f.classCode === undefined || f.classCode === 0xff) &&
          (f.subclassCode === undefined || f.subclassCode === 0x42) &&
          (f.protocolCode === undefined || f.protocolCode === protocol),
      );
      if (device === null || !fits) throw domError('NotFoundError', 'No device selected.');
      return device;
    }
  }

  const usb = new FakeUsb();
  const leave = () => {
    const device = usb.device;
    if (device === null) return;
    services.push(...device.services());
    commands.push(...device.commands());
    device.unplug();
    usb.device = null;
    usb.dispatchEvent(new ConnectionEvent('disconnect', { device }));
  };
  function reboot(mode: Mode): void {
    leave();
    setTimeout(() => {
      usb.device = new FakeDevice(mode);
      usb.dispatchEvent(new ConnectionEvent('connect', { device: usb.device }));
    }, 300);
  }
  const controls: FakeUsbControls = {
    unplug: leave,
    mode: () => usb.device?.mode ?? null,
    adbServices: () => [...services, ...(usb.device?.services() ?? [])],
    fastbootCommands: () => [...commands, ...(usb.device?.commands() ?? [])],
    release: () => usb.device?.release(),
  };
  return { usb: usb as unknown as USB, controls };
}

/** Puts the fake on `navigator.usb` of this page. */
export function installFakeUsb(profile: UsbPhoneProfile): FakeUsbControls {
  const { usb, controls } = fakeUsb(profile, localStorage);
  // A closed tab lets the phone go.
  addEventListener('pagehide', () => controls.release());
  Object.defineProperty(navigator, 'usb', { value: usb, configurable: true });
  Object.defineProperty(globalThis, 'USBConnectionEvent', {
    value: ConnectionEvent,
    configurable: true,
  });
  return controls;
}
