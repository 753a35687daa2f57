/// <reference types="w3c-web-usb" />
// A read-only fastboot client over WebUSB: it asks `getvar` questions and nothing else, so it
// can never send a download, a flash or an erase. Each reply is bounded, and each command has
// a time limit.
import type { FastbootVars } from '@/platform/usb_phone_types';
import { UsbFault, withTimeLimit } from './usb_fault';
import { FASTBOOT_VARS, LIMITS, parseFastbootReply } from './usb_logic';

export const FASTBOOT_INTERFACE = { classCode: 0xff, subclassCode: 0x42, protocolCode: 0x03 };

/** How long one command may take, the bootloader's own slow answers included. */
export const COMMAND_TIME_LIMIT_MS = 5000;

export function errorName(error: unknown): string {
  if (typeof error !== 'object' || error === null || !('name' in error)) return '';
  const name: unknown = (error as { name: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/** The USB trouble as the reason the user is told. */
export function usbFailureOf(error: unknown): UsbFault {
  if (error instanceof UsbFault) return error;
  const name = errorName(error);
  if (name === 'NotFoundError') return new UsbFault('disconnected');
  if (name === 'NetworkError' || name === 'InvalidStateError') return new UsbFault('disconnected');
  if (name === 'SecurityError') return new UsbFault('busy');
  return new UsbFault('no-reply');
}

interface Endpoints {
  interfaceNumber: number;
  inEndpoint: number;
  outEndpoint: number;
}

function endpointsOf(device: USBDevice): (Endpoints & { configuration: number }) | null {
  for (const configuration of device.configurations) {
    for (const iface of configuration.interfaces) {
      for (const alternate of iface.alternates) {
        if (
          alternate.interfaceClass !== FASTBOOT_INTERFACE.classCode ||
          alternate.interfaceSubclass !== FASTBOOT_INTERFACE.subclassCode ||
          alternate.interfaceProtocol !== FASTBOOT_INTERFACE.protocolCode
        )
          continue;
        const input = alternate.endpoints.find((e) => e.direction === 'in' && e.type === 'bulk');
        const output = alternate.endpoints.find((e) => e.direction === 'out' && e.type === 'bulk');
        if (input === undefined || output === undefined) continue;
        return {
          configuration: configuration.configurationValue,
          interfaceNumber: iface.interfaceNumber,
          inEndpoint: input.endpointNumber,
          outEndpoint: output.endpointNumber,
        };
      }
    }
  }
  return null;
}

/** One open bootloader interface. */
export class FastbootConnection {
  private constructor(
    private readonly device: USBDevice,
    private readonly ends: Endpoints,
  ) {}

  static async open(device: USBDevice): Promise<FastbootConnection> {
    const found = endpointsOf(device);
    if (found === null) throw new UsbFault('no-reply', 'No fastboot interface');
    try {
      if (!device.opened) await device.open();
      if (device.configuration?.configurationValue !== found.configuration)
        await device.selectConfiguration(found.configuration);
      await device.claimInterface(found.interfaceNumber);
    } catch (error) {
      // A claimed interface fails with NetworkError: another program or tab holds it.
      if (errorName(error) === 'NetworkError') throw new UsbFault('busy');
      throw usbFailureOf(error);
    }
    return new FastbootConnection(device, found);
  }

  /**
   * Sends `command` (ASCII, at most 64 bytes) and reads replies until OKAY or FAIL: the value
   * of OKAY, or null for FAIL. Anything else ends the command as no reply.
   */
  async command(command: string, ms = COMMAND_TIME_LIMIT_MS): Promise<string | null> {
    if (!/^[\x20-\x7e]{1,64}$/.test(command)) throw new TypeError('Not a fastboot command');
    return withTimeLimit(this.exchange(command), ms, new UsbFault('no-reply'));
  }

  private async exchange(command: string): Promise<string | null> {
    const out = new Uint8Array(command.length);
    for (let i = 0; i < command.length; i += 1) out[i] = command.charCodeAt(i);
    try {
      await this.device.transferOut(this.ends.outEndpoint, out);
      for (let lines = 0; lines <= LIMITS.fastbootInfoLines; lines += 1) {
        const result = await this.device.transferIn(this.ends.inEndpoint, LIMITS.fastbootReply);
        if (result.status !== 'ok' || result.data === undefined) throw new UsbFault('no-reply');
        const data = result.data;
        const reply = parseFastbootReply(
          new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
        );
        if (reply.kind === 'okay') return reply.value;
        if (reply.kind === 'fail') return null;
        if (reply.kind === 'other') throw new UsbFault('no-reply');
      }
    } catch (error) {
      throw usbFailureOf(error);
    }
    throw new UsbFault('no-reply');
  }

  async close(): Promise<void> {
    await this.device.releaseInterface(this.ends.interfaceNumber).catch(() => undefined);
    await this.device.close().catch(() => undefined);
  }
}

/** Every variable the screens use, one `getvar` each; a variable the phone lacks is null. */
export async function readFastbootVars(connection: FastbootConnection): Promise<FastbootVars> {
  const vars: FastbootVars = {
    product: null,
    unlocked: null,
    anti: null,
    rollbackVer: null,
    currentSlot: null,
    maxDownloadSize: null,
  };
  for (const [key, name] of FASTBOOT_VARS) vars[key] = await connection.command(`getvar:${name}`);
  return vars;
}
