// The one way the phone is read: its device record and the build properties, through the
// platform. The home model, the build check and the package checks all read it here, so they
// see the same phone.
import { createDeviceInfo, type AndroidDeviceRecord } from '@/platform/device_record';
import { getSystemProperty } from '@/platform/system_properties';
import {
  installedBuild,
  normaliseCodename,
  type BuildProperties,
  type InstalledState,
} from './home_logic';
import { bootloaderState, type Bootloader, type PhoneFacts } from './package_check_logic';

/** Where the phone's facts come from; tests pass a simulated phone. */
export interface PhoneSource {
  /** Value of an Android system property; an unset one reads as the empty text. */
  getSystemProperty(name: string): Promise<string | null | undefined>;
  deviceRecord(): Promise<AndroidDeviceRecord | null>;
}

/** The phone of this platform. */
export function platformPhone(): PhoneSource {
  const info = createDeviceInfo();
  return {
    getSystemProperty: (name) => getSystemProperty(name),
    deviceRecord: () => info.androidInfo(),
  };
}

/** The installed build's properties, read one after the other. */
export async function readBuildProperties(
  read: PhoneSource['getSystemProperty'],
): Promise<BuildProperties> {
  return {
    incremental: await read('ro.build.version.incremental'),
    uiVersion: await read('ro.miui.ui.version.name'),
    xiaomiEu: await read('ro.xiaomi.eu.ota_device'),
    codenameMarketname: await read('ro.codename.marketname'),
    productMarketname: await read('ro.product.marketname'),
  };
}

/** What a check knows of the phone, read the way the home tab reads it. */
export interface CheckedPhone extends InstalledState {
  marketname: string;
}

/** The device record, then the build properties, as one reading of the phone. */
export async function readPhone(source: PhoneSource): Promise<CheckedPhone> {
  const record = await source.deviceRecord();
  const codename = normaliseCodename(record?.product);
  const build = installedBuild(
    await readBuildProperties((name) => source.getSystemProperty(name)),
    codename,
    record?.model,
  );
  return {
    codename,
    marketname: build.marketname,
    miuiVer: build.miuiVer,
    miuiCode: build.miuiCode,
    miuiRegion: build.miuiRegion,
    // The home model starts with the empty kind and keeps it when there is no build text.
    miuiBase: build.miuiBase ?? '',
  };
}

/** What the package checks know of the phone: its build, its bootloader, its hardware region. */
export interface BootFacts {
  facts: PhoneFacts;
  bootloader: Bootloader;
  /** ro.boot.hwc: the hardware region ("CN", "GLOBAL", …). */
  hardwareRegion: string;
}

/** The phone's build and boot facts; a property the platform cannot give reads as the empty text. */
export async function readBootFacts(source: PhoneSource): Promise<BootFacts> {
  const read = (name: string) =>
    source
      .getSystemProperty(name)
      .then((value) => (typeof value === 'string' ? value : ''))
      .catch(() => '');
  const [device, incremental, fingerprint, buildDateUtc, patch] = await Promise.all(
    [
      'ro.product.device',
      'ro.build.version.incremental',
      'ro.build.fingerprint',
      'ro.build.date.utc',
      'ro.build.version.security_patch',
    ].map(read),
  );
  const [flashLocked, verifiedBootState, lockState, hardwareRegion] = await Promise.all(
    [
      'ro.boot.flash.locked',
      'ro.boot.verifiedbootstate',
      'ro.secureboot.lockstate',
      'ro.boot.hwc',
    ].map(read),
  );
  let securityPatch = patch;
  if (securityPatch.trim() === '') {
    const record = await source.deviceRecord().catch(() => null);
    securityPatch = record?.version.securityPatch ?? '';
  }
  return {
    facts: { device, incremental, fingerprint, buildDateUtc, securityPatch },
    bootloader: bootloaderState({ flashLocked, verifiedBootState, lockState }),
    hardwareRegion,
  };
}
