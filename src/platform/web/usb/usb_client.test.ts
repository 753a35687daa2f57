/*
 * Drives the ADB and fastboot code in Node, from the device request to the finished reading or the
 * failure reason. Most cases build a fresh simulated phone with `plugged`, connect with keys held
 * in memory, and compare what comes back; the port's controls then tell which services and
 * commands reached the phone. The cases about single replies use the hand-made `bootloader` device
 * instead, which answers each command with a fixed script or not at all.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ConnectionEvent, fakeUsb, type SharedStore } from '@/test_support/usb_phone/fake_usb';
import { memoryKeys } from '@/test_support/usb_phone/node_keys';
import { xiaomi13, type UsbPhoneProfile } from '@/test_support/usb_phone/profile';
import { connectAdb } from './adb_session';
import { FastbootConnection, readFastbootVars } from './fastboot_client';
import { connectFastboot } from './fastboot_session';
import { UsbFault } from './usb_fault';

// The client against the simulated phone behind the fake WebUSB port, in Node.
const CERTIFICATE = readFileSync(
  join(__dirname, '../../../../devserver/keys/other.x509.pem'),
  'utf8',
);

/**
 * Returns null, not undefined, for a missing key, as Web Storage does. Each call has its own map,
 * so nothing one test stores reaches the next.
 */
function store(): SharedStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

beforeAll(() => {
  // Node has no WebUSB globals, so the fake's event class takes the browser's name before the
  // first test runs.
  (globalThis as { USBConnectionEvent?: unknown }).USBConnectionEvent = ConnectionEvent;
});

/**
 * `shared` comes back with the port so that a test can write into the store the fake was given.
 */
function plugged(overrides: Partial<UsbPhoneProfile> = {}) {
  const shared = store();
  return { shared, ...fakeUsb(xiaomi13(CERTIFICATE, overrides), shared) };
}

/**
 * Turns either outcome into a string. An error that is not a `UsbFault` becomes 'other: …', which
 * matches no expected reason and shows its text when the test fails.
 */
const reasonOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'connected',
    (error: unknown) => (error instanceof UsbFault ? error.reason : `other: ${String(error)}`),
  );

describe('the phone over ADB', () => {
  it('reads properties, record, packages, version names and release certificates', async () => {
    const { usb, controls } = plugged();
    const stages: string[] = [];
    // The last two names are not in the phone's package list, so `readPhone` drops them before it
    // builds a `dumpsys` command from a name.
    const session = await connectAdb(
      usb,
      ['com.miui.calculator', 'com.miui.notes', 'com.not.installed', 'com.x;reboot'],
      (stage) => stages.push(stage),
      memoryKeys(),
    );
    const { reading } = session;
    // 'authorising' appears because the keys are new: the phone accepts no signature yet, so the
    // public-key authenticator runs and reports the wait before it yields its packet.
    expect(stages).toEqual(['choosing', 'authorising', 'reading']);
    expect(reading.properties['ro.product.device']).toBe('fuxi');
    expect(reading.record).toEqual({
      model: '2211133G',
      product: 'fuxi_global',
      androidRelease: '14',
      securityPatch: '2023-11-01',
    });
    expect(reading.installedApps.map((a) => [a.packageName, a.versionCode, a.versionName])).toEqual(
      [
        ['com.miui.calculator', 150020, '15.0.20'],
        // Listed, but its package declares no version name.
        ['com.miui.notes', 41003, null],
        // Installed, but not on the backend's list: its version name is not asked for.
        ['com.android.settings', 34, null],
      ],
    );
    expect(reading.otaCertificates).toEqual([CERTIFICATE]);
    // Only installed, listed names reach the phone's shell.
    expect(controls.adbServices().filter((s) => s.startsWith('shell:dumpsys'))).toEqual([
      'shell:dumpsys package com.miui.calculator',
      'shell:dumpsys package com.miui.notes',
    ]);
    await session.close();
  });

  it('signs in without asking the owner again once the key is allowed', async () => {
    const { usb } = plugged();
    // Both connections use this one store. The phone allowed its key the first time, so the
    // signature is enough the second time and 'authorising' is missing from the stages.
    const keys = memoryKeys();
    await (await connectAdb(usb, [], () => undefined, keys)).close();
    const stages: string[] = [];
    await (await connectAdb(usb, [], (s) => stages.push(s), keys)).close();
    expect(stages).toEqual(['choosing', 'reading']);
  });

  it('tells that the phone went away when the cable is pulled mid-read', async () => {
    const { usb } = plugged({ unplugAfterBytes: 600 });
    expect(await reasonOf(connectAdb(usb, [], () => undefined, memoryKeys()))).toBe('disconnected');
  });

  it('tells a second program that the phone is held', async () => {
    const { usb, shared } = plugged();
    // Must be set before connecting: with this entry in the store the fake port behaves as if
    // another tab held the phone.
    shared.setItem('tarsella.e2e.usbHeld', 'another tab');
    expect(await reasonOf(connectAdb(usb, [], () => undefined, memoryKeys()))).toBe('busy');
  });

  it('tells that no phone was chosen when none is on the port', async () => {
    const { usb, controls } = plugged();
    // `connectAdb` reports 'cancelled' both for a request that gives no device and for one that
    // fails with NotFoundError.
    controls.unplug();
    expect(await reasonOf(connectAdb(usb, [], () => undefined, memoryKeys()))).toBe('cancelled');
  });
});

describe('the phone in fastboot mode', () => {
  it('is reached by a reboot, read with getvar only, and lacks rollback_ver', async () => {
    const { usb, controls } = plugged();
    const session = await connectAdb(usb, [], () => undefined, memoryKeys());
    await session.rebootToBootloader();
    // The mode may change only after the reboot call returns, so this polls every 20 ms, 50 times
    // at most, which is about a second.
    for (let i = 0; i < 50 && controls.mode() !== 'fastboot'; i += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await connectFastboot(usb)).toEqual({
      product: 'fuxi',
      unlocked: 'no',
      anti: '3',
      rollbackVer: null,
      currentSlot: 'a',
      maxDownloadSize: '0x10000000',
    });
    // Compares the whole list in the order of `FASTBOOT_VARS`, so an extra command of another kind
    // would fail here too.
    expect(controls.fastbootCommands()).toEqual([
      'getvar:product',
      'getvar:unlocked',
      'getvar:anti',
      'getvar:rollback_ver',
      'getvar:current-slot',
      'getvar:max-download-size',
    ]);
  });

  /** A bootloader on the port that answers every command with `replies`, or never. */
  function bootloader(replies: string[] | null): USBDevice {
    // Class, subclass, protocol and one bulk endpoint in each direction are what `endpointsOf`
    // looks for; without any of them `open` would fail before a command is sent.
    const alternate = {
      interfaceClass: 0xff,
      interfaceSubclass: 0x42,
      interfaceProtocol: 3,
      endpoints: [
        { endpointNumber: 1, direction: 'in', type: 'bulk', packetSize: 512 },
        { endpointNumber: 2, direction: 'out', type: 'bulk', packetSize: 512 },
      ],
    };
    let queue: string[] = [];
    // `selectConfiguration` can be left out: configuration 1 is already active, so `open` skips
    // that call.
    return {
      opened: false,
      configuration: { configurationValue: 1 },
      configurations: [
        { configurationValue: 1, interfaces: [{ interfaceNumber: 0, alternates: [alternate] }] },
      ],
      open: async () => undefined,
      claimInterface: async () => undefined,
      releaseInterface: async () => undefined,
      close: async () => undefined,
      transferOut: async () => {
        // Refilled from a copy for each command, so all six questions of `readFastbootVars` get
        // the same script and the caller's array stays whole.
        queue = [...(replies ?? [])];
        return { status: 'ok', bytesWritten: 0 };
      },
      // With null the promise never settles and only the time limit ends the command. A used-up
      // queue gives an empty packet, which is parsed as 'other'.
      transferIn: () =>
        replies === null
          ? new Promise(() => undefined)
          : Promise.resolve({
              status: 'ok',
              data: new DataView(new TextEncoder().encode(queue.shift() ?? '').buffer),
            }),
    } as unknown as USBDevice;
  }

  // DATA is parsed as 'other' and ends the command at once. INFO keeps the loop reading, but it
  // takes 65 packets at most (0 to 64), so 100 of them run past it.
  it.each([
    ['a bootloader that never answers', null, 'no-reply'],
    ['a download request where a value was asked for', ['DATA00001000'], 'no-reply'],
    ['INFO lines without end', Array.from({ length: 100 }, () => 'INFOmore'), 'no-reply'],
  ])('ends each command for %s', async (_name, replies, reason) => {
    const connection = await FastbootConnection.open(bootloader(replies));
    expect(await reasonOf(connection.command('getvar:anti', 50))).toBe(reason);
  });

  it('takes OKAY after INFO lines, and FAIL as no value', async () => {
    const connection = await FastbootConnection.open(bootloader(['INFOchecking', 'OKAY3']));
    expect(await connection.command('getvar:anti')).toBe('3');
    const failing = await FastbootConnection.open(bootloader(['FAILnope']));
    expect((await readFastbootVars(failing)).anti).toBeNull();
  });

  it('refuses to send anything but a short text command', async () => {
    const connection = await FastbootConnection.open(bootloader(['OKAY']));
    // The text is 110 characters long and holds newlines; the limit of 64 and the printable ASCII
    // rule would each refuse it. The TypeError comes before any transfer.
    await expect(connection.command('flash:boot\n'.repeat(10))).rejects.toThrow(TypeError);
  });
});
