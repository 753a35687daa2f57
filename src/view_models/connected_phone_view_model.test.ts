/*
 * Drives the connected-phone model through fake USB dependencies and checks the plain functions
 * that interpret bootloader answers. The fakes record two things apart: which reading was handed
 * over as the app's phone, and which ADB actions ran in what order. The model tests follow the
 * stages from connecting over the bootloader to letting go, then make single steps fail to see
 * which state survives.
 */
import type { AdbSession, FastbootVars, UsbPhoneReading } from '@/platform/usb_phone_types';
import { UsbPhoneError } from '@/platform/usb_phone_types';
import { antiRollbackOf, summaryOf, unlockedOf } from './connected_phone_logic';
import { ConnectedPhoneModel, type ConnectedPhoneDependencies } from './connected_phone_view_model';

const READING: UsbPhoneReading = {
  properties: {
    'ro.build.version.incremental': 'OS1.0.5.0.UMAMIXM',
    'ro.product.marketname': 'Xiaomi 13',
    'ro.boot.flash.locked': '0',
    'ro.boot.verifiedbootstate': 'orange',
  },
  record: { model: '2211133G', product: 'fuxi_global', androidRelease: '14' },
  installedApps: [],
  otaCertificates: [],
};

const VARS: FastbootVars = {
  product: 'fuxi',
  unlocked: 'yes',
  anti: '3',
  rollbackVer: null,
  currentSlot: 'a',
  maxDownloadSize: null,
};

/**
 * `overrides` are spread last, so a test replaces just the dependency it wants to fail.
 */
function model(overrides: Partial<ConnectedPhoneDependencies> = {}) {
  // Each handover is kept in order; a null entry means that the phone was let go.
  const phones: (UsbPhoneReading | null)[] = [];
  const log: string[] = [];
  const session: AdbSession = {
    reading: READING,
    rebootToBootloader: async () => void log.push('reboot'),
    close: async () => void log.push('close'),
  };
  const deps: ConnectedPhoneDependencies = {
    usbSupported: () => true,
    hostSystem: () => 'linux',
    preloadUsb: () => undefined,
    connectAdb: async (names, onStage) => {
      log.push(`adb ${names.join(',')}`);
      // Reports a stage as a real connection would, so the model's stage callback runs too.
      onStage('reading');
      return session;
    },
    connectFastboot: async () => VARS,
    replacePhone: (reading) => void phones.push(reading),
    listedPackages: async () => ['com.miui.notes'],
    ...overrides,
  };
  return { m: new ConnectedPhoneModel(deps), phones, log };
}

describe('the connected phone', () => {
  it('becomes the phone once read, keeps it through fastboot, and lets it go', async () => {
    const { m, phones, log } = model();
    await m.connect();
    expect([m.stage, m.failure, phones]).toEqual(['connected', null, [READING]]);
    expect(log).toEqual(['adb com.miui.notes']);
    expect(m.summary).toEqual({
      marketname: 'Xiaomi 13',
      codename: 'fuxi',
      build: 'OS1.0.5.0.UMAMIXM',
      bootloader: 'unlocked',
    });
    // The model gives up its session before restarting the phone, as the ADB connection does not
    // outlive the restart.
    await m.rebootToFastboot();
    expect(m.stage).toBe('bootloader');
    await m.connectInFastboot();
    expect([m.fastbootVars, m.reading]).toEqual([VARS, READING]);
    await m.disconnect();
    expect([m.reading, m.fastbootVars, m.simulatedAgain, phones]).toEqual([
      null,
      null,
      true,
      [READING, null],
    ]);
    // No `close` appears: the session was already dropped at the reboot, so `disconnect` has none
    // left to close.
    expect(log).toEqual(['adb com.miui.notes', 'reboot']);
  });

  // An error that is not a `UsbPhoneError` carries no reason of its own and is shown as
  // `no-reply`. The empty `phones` proves that nothing was handed over.
  it.each([
    ['disconnected', new UsbPhoneError('disconnected')],
    ['busy', new UsbPhoneError('busy')],
    ['no-reply', new Error('anything else')],
  ])('a failed read (%s) leaves the phone as it was', async (reason, error) => {
    const { m, phones } = model({
      connectAdb: async () => {
        throw error;
      },
    });
    await m.connect();
    expect([m.stage, m.failure, m.reading, phones]).toEqual(['idle', reason, null, []]);
  });

  it('reads the phone without the backend list when that list cannot be had', async () => {
    const { m, log } = model({ listedPackages: () => Promise.reject(new Error('offline')) });
    await m.connect();
    // The trailing space is the empty name list joined: a rejected list becomes no names, and the
    // connection goes ahead.
    expect([m.stage, log]).toEqual(['connected', ['adb ']]);
  });

  it('a failed fastboot read keeps the bootloader stage to try again', async () => {
    const { m } = model({
      connectFastboot: async () => {
        throw new UsbPhoneError('cancelled');
      },
    });
    await m.connect();
    await m.rebootToFastboot();
    await m.connectInFastboot();
    // The model returns to the stage it had before the attempt, here `bootloader`, so a retry
    // needs no new reboot.
    expect([m.stage, m.failure, m.fastbootVars]).toEqual(['bootloader', 'cancelled', null]);
  });
});

describe('what the bootloader says', () => {
  const vars = (v: Partial<FastbootVars>): FastbootVars => ({ ...VARS, ...v });
  // `anti` is tried first, then `rollbackVer`, and only one to six digits count. "-1" fails on its
  // sign and "99999999999" on its eleven digits; `rollbackVer` is null in both cases, so the
  // result is null.
  it.each([
    [{ anti: '3' }, 3],
    // MediaTek bootloaders have no `anti`: theirs is `rollback_ver`.
    [{ anti: null, rollbackVer: '2' }, 2],
    [{ anti: 'GetVar Variable Not found', rollbackVer: '1' }, 1],
    [{ anti: null, rollbackVer: null }, null],
    [{ anti: '-1' }, null],
    [{ anti: '99999999999' }, null],
  ])('anti-rollback of %j is %j', (given, expected) => {
    expect(antiRollbackOf(vars(given))).toBe(expected);
  });

  // Trimming and lower-casing come first, so " YES " reads as true. An unknown word gives null and
  // is not taken for locked.
  it.each([
    ['yes', true],
    ['no', false],
    [' YES ', true],
    ['maybe', null],
    [null, null],
  ])('unlocked %j reads %j', (unlocked, expected) => {
    expect(unlockedOf(vars({ unlocked }))).toBe(expected);
  });

  it('names a phone without a record product by no code name', () => {
    expect(summaryOf({ ...READING, record: { ...READING.record, product: '' } }).codename).toBe('');
  });
});
